import { SNSContants } from "@/app/utils/constants";
import { appleSignInOffered } from "@/app/utils/device/platformTraits";

import type { MenuGroup, MenuRow } from "./types";

/**
 * The rows a menu shows on this platform and build: Apple only on iOS; Google and Facebook stay out of
 * production, where their sign-in is not offered.
 */
export function visibleRows(list: readonly MenuRow[], environment: string): MenuRow[] {
  return list.filter((row) => {
    if (row.snsKey === SNSContants.APPLE) return appleSignInOffered();
    if (row.snsKey === SNSContants.FACEBOOK || row.snsKey === SNSContants.GOOGLE)
      return environment !== "prd";
    return true;
  });
}

/** The groups for the session: a group marked with `isLogin` shows only while it matches. */
export function visibleGroups(groups: readonly MenuGroup[], isLogin: boolean): MenuGroup[] {
  return groups.filter((group) => group.isLogin === undefined || group.isLogin === isLogin);
}
