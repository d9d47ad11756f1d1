import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { IconButton } from "../button";
import { CustomToolBar } from "../frame";
import { MyText } from "../text";

export interface WebToolbarProps {
  text?: ReactNode;
  /** Shows the close button. */
  isClose?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Taken so callers can hand over the page address; the bar does not show it. */
  url?: string;
}

/** The browser's title bar: the title, and a close button that leaves the browser screen. */
export function WebToolbar({ text, isClose = true, style, containerStyle }: WebToolbarProps) {
  const navigation = useNavigation();
  // Close leaves this screen itself, whatever the back policy says of the route.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <CustomToolBar
      style={[styles.bar, style]}
      containerStyle={containerStyle}
      textRender={() => <MyText style={styles.title}>{text}</MyText>}
      rightRender={
        isClose
          ? () => (
              <IconButton
                source={IMAGES.login.close}
                style={styles.close}
                iconStyle={styles.closeIcon}
                onPress={close}
              />
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: "center" },
  title: { color: Palette.common.black, fontSize: 18, fontWeight: "500", textAlign: "center" },
  close: { padding: 6 },
  closeIcon: { width: 26, height: 26 },
});
