import { StyleSheet } from "react-native";

import { IsButton, type IsButtonProps } from "./IsButton";

export type CardShadowProps = IsButtonProps;

/** The light shadow that list cards wear; the card inside gives the background and corners. */
export function CardShadow({ style, ...props }: CardShadowProps) {
  return <IsButton {...props} style={[styles.shadow, style]} />;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.05,
    shadowRadius: 8,
    elevation: 4,
  },
});
