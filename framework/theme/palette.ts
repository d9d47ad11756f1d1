/** The app palette every screen styles with. */
export const Palette = {
  common: { black: "#000", white: "#fff" },
  primary: { main: "#01B1AF" },
  secondary: { main: "#00B1B0" },
  error: { main: "#B10000", status: "#FF4267", statusBg: "#FFE7EC" },
  grey: { disabled: "#C6C8CA", line: "#D9D9D9", circle: "#EFEFEF" },
  text: { primary: "#444444", secondary: "#666666", card: "#67686B" },
  bg: { purple: "rgba(110, 135, 249, 0.1)" },
} as const;

export type PaletteType = typeof Palette;

/** The framework's own colours, for its developer screens. */
export const FrameworkColors = {
  Pressable: "#2F80ED",
  Transparent: "transparent",
  Border: "#BDBDBD",
} as const;
