import { Palette } from "@/framework/theme/palette";

export interface MemberLevelStyle {
  /** Gradient stops, left to right. */
  colors: readonly [string, string, string];
  text: string;
  /** Colour of text drawn over the gradient. */
  color: string;
}

const TURQUOISE: MemberLevelStyle = {
  colors: ["#7BC0BF", "#53D8D7", "#CBFAFA"],
  text: "Tellmira會員",
  color: Palette.text.secondary,
};

/** Keyed by the member's class name from the server in lower case. */
export const memberLevel = {
  normal: TURQUOISE,
  basic: TURQUOISE,
  silver: { colors: ["#D7D7D7", "#F3F3F3", "#B9B9B9"], text: "銀卡會員", color: Palette.text.secondary },
  gold: { colors: ["#FFC450", "#FFECC7", "#FDBC3D"], text: "金卡會員", color: Palette.text.secondary },
  platinum: { colors: ["#E2DCBB", "#FFF2E8", "#DFC4A6"], text: "白金卡會員", color: Palette.text.secondary },
  black: { colors: ["#080808", "#8F96A0", "#000000"], text: "黑卡會員", color: Palette.common.white },
} as const satisfies Record<string, MemberLevelStyle>;

/** The style of a server class name; any class without an entry (TURQUOISE among them) looks normal. */
export function memberLevelStyle(className: string | null | undefined): MemberLevelStyle {
  const key = (className ?? "").toLowerCase();
  return Object.prototype.hasOwnProperty.call(memberLevel, key)
    ? memberLevel[key as keyof typeof memberLevel]
    : memberLevel.normal;
}
