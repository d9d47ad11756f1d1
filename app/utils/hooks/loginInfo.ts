import type { SessionRecord } from "@/framework/slices/userInfo";

import { isMemberType, isStaffType } from "../userType";

/** The session with the two questions every screen asks of it. */
export interface LoginInfo extends SessionRecord {
  isMember: boolean;
  isStaff: boolean;
}

export function toLoginInfo(session: SessionRecord): LoginInfo {
  return {
    ...session,
    isMember: isMemberType(session.profileType),
    isStaff: isStaffType(session.profileType),
  };
}
