/*
 * Fixes the choice of page after a sign-in, which is made in steps: the stored page and the
 * profile type give a target, an eGift target is turned into a passcode page by the member's
 * profile, and a route the app lacks becomes Home. Each step is checked on its own, without
 * navigation.
 */
import { EGIFTCARD_PATH } from "@/app/egiftCard/face";
import { LANDING_PATH } from "@/app/landing/face";
import type { BeforePage } from "@/framework/slices/login";
import type { ProfileType } from "@/framework/slices/userInfo";

import { eGiftTarget, HOME_TARGET, reachableTarget, signInTarget } from "./signInTarget";

/**
 * Nothing stored; each case below is laid over this and names only the fields it changes.
 */
const none: BeforePage = { path: null, params: false, staffPath: null, staffParams: null, isSame: null };
const qr = LANDING_PATH.C6_QrCode;

describe("where a sign-in continues", () => {
  // The names "A", "B" and "E" are no routes: this step doesn't check names, `reachableTarget`
  // does. The eGift marker gives staff Home even with `isSame` true, because it is a marker and
  // not a page.
  it.each<[string, Partial<BeforePage>, ProfileType, ReturnType<typeof signInTarget>]>([
    ["a member with nothing stored goes Home", {}, "MEMBER", HOME_TARGET],
    [
      "a member with the eGift marker loads the profile",
      { path: "eGiftCard" },
      "MEMBER",
      { kind: "eGiftCard" },
    ],
    ["staff with the eGift marker goes Home", { path: "eGiftCard", isSame: true }, "STAFF", HOME_TARGET],
    [
      "staff with a staff page go there",
      { path: "A", staffPath: "B", staffParams: { id: 1 } },
      "STAFF",
      { kind: "route", name: "B", params: { id: 1 } },
    ],
    ["staff with only a member page go Home", { path: qr }, "STAFF", HOME_TARGET],
    [
      "staff with a shared page go there",
      { path: qr, isSame: true },
      "STAFF",
      { kind: "route", name: qr, params: undefined },
    ],
    [
      "a member goes to the stored page with its params",
      { path: "E", params: { id: "7" } },
      "MEMBER",
      { kind: "route", name: "E", params: { id: "7" } },
    ],
    ["a member ignores the staff page", { staffPath: "B" }, "MEMBER", HOME_TARGET],
  ])("%s", (_name, stored, profileType, target) => {
    // `toEqual` treats an undefined `params` like a missing one; a stored `false` comes out as
    // undefined.
    expect(signInTarget({ ...none, ...stored }, profileType)).toEqual(target);
  });

  // With a passcode set the input page opens, even while the email is unverified; without one, the
  // set-up page receives `emailVerified`.
  it.each([
    [
      { passcodeSet: true, emailVerified: false },
      { kind: "route", name: EGIFTCARD_PATH.E15_InputPasswords },
    ],
    [
      { passcodeSet: false, emailVerified: true },
      { kind: "route", name: EGIFTCARD_PATH.E1_SetUpPasswords, params: { emailVerified: true } },
    ],
  ])("an eGift sign-in opens the passcode page by the profile %o", (profile, target) => {
    expect(eGiftTarget(profile)).toEqual(target);
  });
});

describe("a sign-in's page that the app has not built", () => {
  // Stands for the navigator's route names; the wishlist page is left out on purpose, so it must
  // turn into Home.
  const built = [LANDING_PATH.Landing, qr];
  it.each<[string, ReturnType<typeof signInTarget>, ReturnType<typeof signInTarget>]>([
    ["a built page stays", { kind: "route", name: qr }, { kind: "route", name: qr }],
    [
      "a page without a screen gives Home",
      { kind: "route", name: "wishlistScreenF4_MyWishlist" },
      HOME_TARGET,
    ],
    ["the eGift profile load stays", { kind: "eGiftCard" }, { kind: "eGiftCard" }],
  ])("%s", (_case, target, expected) => {
    expect(reachableTarget(target, built)).toEqual(expected);
  });
});
