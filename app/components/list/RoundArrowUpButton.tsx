/*
 * Draws a 42 by 42 touchable icon while it is told to show, and leaves its placement to the
 * caller's style.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from "react-native";

import { IMAGES } from "@/app/resources/images";

export interface RoundArrowUpButtonProps {
  isShow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The round scroll-to-top button. */
export function RoundArrowUpButton({ isShow, onPress, style, iconStyle }: RoundArrowUpButtonProps) {
  // Rendering nothing, instead of a transparent button, leaves no touch target over the content
  // below.
  if (!isShow) return null;
  return (
    <TouchableOpacity testID="arrowUp" style={style} onPress={onPress}>
      <Image source={IMAGES.Icons.roundArrowUp} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 42, height: 42 } });
