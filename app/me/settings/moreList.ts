/*
 * Describes the "More" rows as data: each pairs a translation key with an action that opens a
 * corporate site page, goes to a route or logs out. The table is constant, and the filter keeps
 * its written order for both guests and signed-in users.
 */
import { LANDING_PATH } from "@/app/landing/face";
import type { TranslationKey } from "@/app/resources/i18n";

import { ME_PATH } from "../routes";
import type { CorporatePage } from "./corporateSite";

/**
 * `kind` decides which other fields exist, so narrow on it before reading `page` or `name`.
 */
export type MoreAction =
  | { kind: "site"; page: CorporatePage }
  | { kind: "route"; name: string; params?: object }
  | { kind: "logout" };

export interface MoreRow {
  text: TranslationKey;
  action: MoreAction;
  /** Shown only to signed-in users. */
  isLogin?: boolean;
}

const MORE_ROWS: readonly MoreRow[] = [
  { text: "Me.aboutUs", action: { kind: "site", page: "/companyprofile" } },
  { text: "Me.contactUs", action: { kind: "site", page: "/contact" } },
  { text: "Me.FAQ", action: { kind: "site", page: "/faq/" } },
  { text: "Me.feedbackComment", action: { kind: "route", name: ME_PATH.D23_BugReport } },
  {
    text: "Me.Terms_and_Conditions",
    action: { kind: "route", name: LANDING_PATH.B4_TANDC, params: { isRead: false } },
  },
  { text: "Me.logOut", action: { kind: "logout" }, isLogin: true },
];

/** The rows under "More" this user may see. */
export const moreList = (isLogin: boolean) => MORE_ROWS.filter((row) => !row.isLogin || isLogin);
