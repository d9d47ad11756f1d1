import { LOGIN_PATH } from "@/app/login/face";
import { type BeforePage, setLoginBeforePage } from "@/framework/slices/login";
import type { AppDispatch } from "@/framework/store";

import type { Navigates } from "./types";

/** The sign-in continuation's marker for the eGift passcode pages, which the sign-in flow resolves itself. */
export const EGIFT_CARD_TARGET = "eGiftCard";

/** A whole return target: the fields a row leaves out stay empty. */
export function beforePage(fields: Partial<BeforePage>): BeforePage {
  return { path: null, params: null, staffPath: null, staffParams: null, isSame: null, ...fields };
}

/** Remembers where to continue after sign-in, then opens the sign-in entry. */
export function promptSignIn(dispatch: AppDispatch, nav: Navigates, target: BeforePage): void {
  dispatch(setLoginBeforePage(target));
  nav.navigate(LOGIN_PATH.A1_Login);
}
