import type { ReactNode } from "react";
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";

export interface BackgroundWrapProps {
  children?: ReactNode;
  /** One decoration per entry, placed and sized by it. */
  bgList?: ReadonlyArray<StyleProp<ImageStyle>>;
  style?: StyleProp<ViewStyle>;
}

/** A view that draws faint decorations under its children. */
export function BackgroundWrap({ children, bgList = [], style }: BackgroundWrapProps) {
  return (
    <View style={style}>
      {bgList.map((placement, index) => (
        <Image key={index} source={IMAGES.Icons.userBg} style={[styles.decoration, placement]} />
      ))}
      {children}
    </View>
  );
}

export interface SecondaryBackgroundWrapProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const SCREEN_DECORATIONS: ReadonlyArray<ImageStyle> = [
  { width: 200, height: 200, bottom: -90, left: "30%" },
  { width: 330, height: 330, bottom: -140, left: "52%" },
  { width: 28, height: 26, bottom: 190, right: 0 },
];

/** The common screen background: fills its parent, with three decorations near the bottom. */
export function SecondaryBackgroundWrap({ children, style }: SecondaryBackgroundWrapProps) {
  return (
    <BackgroundWrap bgList={SCREEN_DECORATIONS} style={[styles.fill, style]}>
      {children}
    </BackgroundWrap>
  );
}

const styles = StyleSheet.create({
  decoration: { position: "absolute", opacity: 0.5 },
  fill: { flex: 1 },
});
