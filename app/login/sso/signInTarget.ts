import { eGiftEntryRoute } from "@/app/egiftCard/face";
import { LANDING_PATH, LANDING_TABS } from "@/app/landing/face";
import type { BeforePage } from "@/framework/slices/login";
import type { ProfileType } from "@/framework/slices/userInfo";

/** The marker a guest's eGift button leaves in `beforePage.path`. */
export const EGIFT_CARD_MARKER = "eGiftCard";

export type SignInTarget =
  { kind: "eGiftCard" } | { kind: "route"; name: string; params?: Record<string, unknown> };

export const HOME_TARGET: SignInTarget = {
  kind: "route",
  name: LANDING_PATH.Landing,
  params: { tabName: LANDING_TABS.HOME },
};

const paramsOf = (params: BeforePage["params"] | BeforePage["staffParams"]) => (params ? params : undefined);

/** Where a fresh sign-in continues: the page the user wanted before signing in, else Home. */
export function signInTarget(beforePage: BeforePage, profileType: ProfileType): SignInTarget {
  const isMember = profileType === "MEMBER";
  if (isMember && beforePage.path === EGIFT_CARD_MARKER) return { kind: "eGiftCard" };
  if (!isMember && beforePage.staffPath) {
    return { kind: "route", name: beforePage.staffPath, params: paramsOf(beforePage.staffParams) };
  }
  if ((isMember || beforePage.isSame === true) && beforePage.path && beforePage.path !== EGIFT_CARD_MARKER) {
    return { kind: "route", name: beforePage.path, params: paramsOf(beforePage.params) };
  }
  return HOME_TARGET;
}

/** A page the app has not built yet would leave the user on the sign-on page, signed in: Home instead. */
export function reachableTarget(target: SignInTarget, routeNames: readonly string[]): SignInTarget {
  return target.kind === "route" && !routeNames.includes(target.name) ? HOME_TARGET : target;
}

/** The passcode page an eGift sign-in leads to, by the member's profile. */
export function eGiftTarget(profile: object): SignInTarget {
  return { kind: "route", ...eGiftEntryRoute(profile) };
}
