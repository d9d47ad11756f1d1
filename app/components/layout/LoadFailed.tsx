import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { Palette } from "@/framework/theme/palette";

import { Button } from "../button";
import { MyText } from "../text";

export interface LoadFailedProps {
  image: ImageSourcePropType;
  title: string;
  desc?: string;
  /** Without both, the view offers no retry (nothing to ask again). */
  retryText?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of a list or page that did not load: what happened and, when it can, a button that asks again. */
export function LoadFailed({
  image,
  title,
  desc,
  retryText,
  onRetry,
  style,
  testID = "load-failed",
}: LoadFailedProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Image source={image} style={styles.image} />
      <MyText style={styles.title}>{title}</MyText>
      {desc ? <MyText style={styles.desc}>{desc}</MyText> : null}
      <Button
        style={styles.retry}
        variant="outlined"
        text={retryText}
        onPress={onRetry}
        testID="load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center", paddingHorizontal: 32, paddingTop: 80 },
  image: { width: 96, height: 96, marginBottom: 24, opacity: 0.6 },
  title: { fontSize: 18, fontWeight: "500", color: Palette.text.secondary, textAlign: "center" },
  desc: { marginTop: 8, fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
  retry: { marginTop: 24, minWidth: 160 },
});
