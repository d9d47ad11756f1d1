import type { Locator, Page } from "playwright-core";

import type { AppSession } from "./browser";
import { openAsReturningUser } from "./road";

/** The registration steps' test ids, one screen at a time (earlier steps stay mounted below). */
export function registrationPages(page: Page) {
  const screen = (id: string) => page.getByTestId(id);
  const codeStep = (id: string) => ({
    screen: screen(id),
    async enter(code: string) {
      await screen(id).getByTestId("verifyCodeInput").fill(code);
    },
    next: screen(id).getByTestId("reg-next"),
  });
  return {
    contact: {
      screen: screen("reg-contact"),
      mobile: screen("reg-contact").getByTestId("reg-mobile"),
      email: screen("reg-contact").getByTestId("reg-email"),
      next: screen("reg-contact").getByTestId("reg-next"),
    },
    sms: codeStep("reg-sms-code"),
    email: codeStep("reg-email-code"),
    personal: {
      screen: screen("reg-personal-info"),
      field: (id: string): Locator => screen("reg-personal-info").getByTestId(id),
    },
    hobbies: {
      screen: screen("reg-hobbies"),
      hobby: (id: number) => screen("reg-hobbies").getByTestId(`hobby-${id}`),
      finish: screen("reg-hobbies").getByTestId("reg-finish"),
    },
    dialogConfirm: page.getByTestId("reg-dialog-confirm"),
  };
}

/** Opens the first step as a returning guest does: Home's way in, then the entry page's register button. */
export async function openRegistration(app: AppSession) {
  await openAsReturningUser(app.page);
  await app.page.getByTestId("home-sign-in").click();
  await app.page.getByTestId("login-entry-register").click();
  await app.page.getByTestId("reg-contact").waitFor();
}

/** Waits, as Playwright waits for any state, until the control is there and no longer disabled. */
export async function waitEnabled(locator: Locator) {
  await locator.and(locator.page().locator(':not([aria-disabled="true"])')).waitFor();
}
