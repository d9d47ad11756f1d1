import type { MemberInfo, StaffInfo } from "@/framework/slices/me";

/** Index of the shop name in `shopLangVO` by UI language. */
const SHOP_NAME_INDEX: Record<string, number> = { zh_hk: 0, en: 1, zh_cn: 2 };

export function shopNameOf(names: { name?: string }[] | undefined, language: string): string {
  return names?.[SHOP_NAME_INDEX[language] ?? 1]?.name ?? "";
}

export interface QrCard {
  name: string;
  star: boolean;
  /** What the code encodes: a member's card number or a staff user's id, nothing added. */
  value: string;
}

export function qrCardOf(isMember: boolean, member: MemberInfo, staff: StaffInfo): QrCard {
  const person = isMember ? member : staff;
  return {
    name: person.nickName || person.firstName || "",
    star: isMember && member.displayClass === "TURQUOISE",
    value: (isMember ? member.cardInfo?.cardNo : staff.staffId) ?? "",
  };
}
