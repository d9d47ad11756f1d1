import type { MemberInfo, StaffInfo } from "@/framework/slices/me";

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
