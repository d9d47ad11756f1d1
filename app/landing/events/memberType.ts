import { useMemo } from "react";
import { useSelector } from "react-redux";

import { type LoginInfo, useLoginInfo } from "@/app/utils/hooks";
import { selectMe } from "@/framework/slices/me";

/** The member-type code an event's `memberType` list is written in; there is no code 6. */
export type MemberTypeCode = 1 | 2 | 3 | 4 | 5 | 7 | 8 | 9;

export const GUEST_CODE = 7;
export const STAFF_CODE = 8;

const TIER_CODES: Readonly<Record<string, MemberTypeCode>> = {
  BASIC: 1,
  SILVER: 2,
  GOLD: 3,
  PLATINUM: 4,
  BLACK: 5,
  TURQUOISE: 9,
};

/**
 * The user's code: guests and staff by their session, members by their tier. A member whose tier is
 * not loaded yet, or is no tier we know, has none, and so does any other kind of session.
 */
export function memberTypeOf(
  user: Pick<LoginInfo, "isLogin" | "isMember" | "isStaff">,
  displayClass: unknown,
): MemberTypeCode | undefined {
  if (!user.isLogin) return GUEST_CODE;
  if (user.isStaff) return STAFF_CODE;
  if (!user.isMember || typeof displayClass !== "string") return undefined;
  return Object.prototype.hasOwnProperty.call(TIER_CODES, displayClass)
    ? TIER_CODES[displayClass]
    : undefined;
}

/** The current user's event member-type code; follows the session and the member record. */
export function useMemberType(): MemberTypeCode | undefined {
  const userInfo = useLoginInfo();
  const displayClass = useSelector(selectMe).memberInfo?.displayClass;
  return useMemo(() => memberTypeOf(userInfo, displayClass), [userInfo, displayClass]);
}
