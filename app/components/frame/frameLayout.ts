import type { Insets } from "@/framework/slices/common";

export interface KeyboardAvoidance {
  behavior: "padding" | "height";
  keyboardVerticalOffset: number;
}

/** How the screen root makes room for the keyboard; Android's offset also changes with the keyboard. */
export function keyboardAvoidance(
  os: string,
  keyboardShown: boolean,
  { top, bottom }: Pick<Insets, "top" | "bottom">,
): KeyboardAvoidance {
  if (os === "ios") return { behavior: "padding", keyboardVerticalOffset: 0 - bottom };
  return { behavior: "height", keyboardVerticalOffset: keyboardShown ? 0 - bottom : 0 - (bottom + top) };
}

/** The bar row keeps 10 from the top of the screen, counting an inset the screen pads itself. */
export function toolbarTopPadding(topInset: number): number {
  return topInset <= 10 ? 10 - topInset : 0;
}

export interface TitleMargins {
  marginLeft?: number;
  marginRight?: number;
}

/** Margins that centre the title on the whole bar rather than on the room between its parts. */
export function titleMargins(left: number | undefined, right: number | undefined): TitleMargins {
  if (left === undefined || right === undefined) return {};
  if (left > right) return { marginRight: left - right };
  if (right > left) return { marginLeft: right - left };
  return {};
}
