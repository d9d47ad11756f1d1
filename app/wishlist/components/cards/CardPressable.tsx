import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

/** The toolkit's opacity touchable dims to this while held. */
const HELD_OPACITY = 0.2;

export interface CardPressableProps extends Omit<PressableProps, "style"> {
  style?: StyleProp<ViewStyle>;
  /** The opacity while held; 1 keeps it as it is. */
  heldOpacity?: number;
}

/**
 * A touchable that dims while held, as the toolkit's opacity touchable does, but without the animated
 * value and the native-driven fade it sets up for every instance: a list builds several per card.
 */
export function CardPressable({ style, heldOpacity = HELD_OPACITY, ...props }: CardPressableProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => (pressed && heldOpacity < 1 ? [style, { opacity: heldOpacity }] : style)}
    />
  );
}

export interface CardIconButtonProps {
  source?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A card's round picture button (share, heart, delete). */
export function CardIconButton({ source, iconStyle, style, onPress, testID }: CardIconButtonProps) {
  return (
    <CardPressable style={style} onPress={onPress} testID={testID}>
      <Image source={source} style={iconStyle} />
    </CardPressable>
  );
}
