import { StyleSheet } from "react-native";

/** A full-window layer that dims what lies below and takes its touches; callers add its stacking order. */
export const dimLayer = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
}).layer;
