import { LOGIN_PATH } from "@/app/login/face";
import type { BeforePage } from "@/framework/slices/login";

import { LANDING_PATH } from "../routes";
import { LANDING_TABS } from "../tabs/landingTabs";
import { DEEP_LINK_MAP, type DeepLinkEntry, type DeepLinkPage } from "./deepLinkMap";

export interface DeepLink {
  page: DeepLinkPage;
  id?: string;
}

/** What following a link does: open a screen, or remember the target and ask the guest to sign in. */
export type DeepLinkStep =
  | { kind: "open"; name: string; params: Record<string, unknown> }
  | { kind: "signIn"; beforePage: BeforePage; name: string };

const HOME_TAB = { tabName: LANDING_TABS.HOME };

/** Where a link leads a guest, a member or a staff user. */
export function navigateToPage(link: DeepLink, isLogin: boolean, isStaff: boolean): DeepLinkStep {
  const entry: DeepLinkEntry = DEEP_LINK_MAP[link.page];
  const params = { ...entry.params, id: link.id };
  if (entry.requiresAuth && !isLogin) {
    return {
      kind: "signIn",
      name: LOGIN_PATH.A1_Login,
      beforePage: {
        path: entry.path,
        params,
        staffPath: entry.staffPath ?? LANDING_PATH.Landing,
        staffParams: entry.staffPath ? params : HOME_TAB,
        isSame: null,
      },
    };
  }
  if (entry.onlyMember && isStaff) return { kind: "open", name: LANDING_PATH.Landing, params: HOME_TAB };
  const name = isStaff && entry.staffPath ? entry.staffPath : entry.path;
  return { kind: "open", name, params };
}
