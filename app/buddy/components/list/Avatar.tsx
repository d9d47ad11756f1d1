/*
 * Shows a round picture that becomes a button only when `onPress` is given; one inner function
 * draws it in both cases, dimmed while it is pressed.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
} from "react-native";

export interface AvatarProps {
  source?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's round picture, 36 wide unless styled; pressable only when there is something to open. */
export function Avatar({ source, onPress, style, testID }: AvatarProps) {
  // The pressed style comes last, so its opacity wins over the caller's `style`.
  const picture = (dimmed: boolean) => (
    <Image source={source} style={[styles.avatar, style, dimmed && styles.pressed]} testID={testID} />
  );
  if (!onPress) return picture(false);
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton">
      {({ pressed }) => picture(pressed)}
    </Pressable>
  );
}

/**
 * The radius is far more than half the side, so the picture stays round when `style` makes it
 * larger, say 72 by 72.
 */
const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 999 },
  pressed: { opacity: 0.6 },
});
