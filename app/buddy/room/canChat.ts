import type { baseInfo, memberDetail } from "../types";

export interface CanChatInput {
  isStaff: boolean;
  /** The user's own record; absent until it has loaded. */
  ownDetail: Partial<memberDetail> | undefined;
  baseInfo: Pick<baseInfo, "isStaffResign">;
  notFriend: number | undefined;
}

/**
 * Whether the user may write. A staff user waits for their own record, so one who has resigned is
 * never offered the input bar while it loads.
 */
export function canChat({ isStaff, ownDetail, baseInfo, notFriend }: CanChatInput): boolean {
  if (notFriend !== 0) return false;
  if (isStaff) return !!ownDetail?.memberId && !ownDetail.isStaffResign;
  return !baseInfo.isStaffResign;
}
