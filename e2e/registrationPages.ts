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

export async function waitEnabled(locator: Locator) {
  await locator.waitFor();
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await locator.getAttribute("aria-disabled")) !== "true") return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("The control stayed disabled");
}
