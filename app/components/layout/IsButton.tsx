import type { ComponentPropsWithRef } from "react";
import { TouchableOpacity, View } from "react-native";

type TouchableProps = ComponentPropsWithRef<typeof TouchableOpacity>;

export interface IsButtonProps extends TouchableProps {
  /** Truthy makes the container a touchable; falsy a plain view that ignores taps. */
  isBtn?: unknown;
}

/** A container that is tappable only when asked, so one card layout serves both uses. */
export function IsButton({ isBtn, onPress, activeOpacity, ...props }: IsButtonProps) {
  if (isBtn) return <TouchableOpacity {...props} onPress={onPress} activeOpacity={activeOpacity} />;
  return <View {...props} />;
}
