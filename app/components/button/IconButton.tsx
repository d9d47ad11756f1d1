import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from "react-native";

import { gifImage } from "@/platform/gifImage";

import { BoxLayout } from "../layout/BoxLayout";
import { type BoxSlotProps, takeSlots } from "../layout/slots";

export interface IconButtonProps extends BoxSlotProps {
  /** An image-registry entry or a record with an address. */
  source?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Without it, a press dims the button by the toolkit's default. */
  activeOpacity?: number;
  /** Draws the picture with the platform's animated-GIF view; a still image does not play everywhere. */
  useGifPlayerView?: boolean;
  testID?: string;
}

/** A touchable picture with the slots of a `BoxLayout` around it. */
export function IconButton(props: IconButtonProps) {
  const [slots, { source, iconStyle, onPress, disabled, style, activeOpacity, useGifPlayerView, testID }] =
    takeSlots(props);
  const Picture = useGifPlayerView ? gifImage.GifPlayerView : Image;
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
    >
      <BoxLayout {...slots}>
        <Picture source={source} style={iconStyle} />
      </BoxLayout>
    </TouchableOpacity>
  );
}
