/*
 * Signs in through the real pages, from Home over the entry page to the sign-on form, and checks
 * where different users end up. `signIn` covers the way from Home; the last block calls
 * `signOnFromEntry` directly, because there the app itself has opened the entry page. Results are
 * read both from the screen and from the app's store, which is reachable only inside the page.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { DEV_PASSWORD } from "@/devserver/fixtures/content/meContent";
import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { openAsReturningUser, road, signOnFromEntry } from "./road";

declare const tellmiraStore: AppStore;

/**
 * Needs Home on screen with its sign-in button, so callers run `openAsReturningUser` first. It
 * hands back the form from `signOnFromEntry`, in which the wrong-password step looks for the
 * error.
 */
async function signIn(app: AppSession, username: string, password = DEV_PASSWORD) {
  await app.page.getByTestId("home-sign-in").click();
  await app.page.getByTestId("login-entry").waitFor();
  return signOnFromEntry(app.page, username, password);
}

describe("signing in on the sign-on page", () => {
  const { step } = road("sign-in");

  step("a wrong password stays on the sign-on page with its error", async (app) => {
    await openAsReturningUser(app.page);
    const form = await signIn(app, "chan.taiman", "not-the-password");
    // The error must show before the checks below: until the attempt has been answered, "still on
    // the page" and "not signed in" would hold for a correct password too.
    await form.locator("#input-error").waitFor();
    assert.equal(await app.page.getByTestId("sign-on-page").isVisible(), true);
    assert.equal(await app.page.evaluate(() => tellmiraStore.getState().userInfo.isLogin), false);
  });

  step("the member lands on Home with greeting, tier pill and points", async (app) => {
    // Opens the app afresh, since the step before ended on the sign-on page and `signIn` starts
    // from Home.
    await openAsReturningUser(app.page);
    await signIn(app, "chan.taiman");
    await app.page.getByTestId("home-page").waitFor();
    await app.page.getByTestId("home-greeting").getByText("Hello, ", { exact: false }).waitFor();
    await app.page.getByTestId("member-points-pill").waitFor();
    // `textContent()` can be null; the fallback below then makes the match fail with a readable
    // message.
    const pill = await app.page.getByTestId("member-points-pill").textContent();
    assert.match(pill ?? "", /Points/);
    assert.match(pill ?? "", /Gold/i);
    assert.equal(await app.page.evaluate(() => tellmiraStore.getState().userInfo.userId), "M1001");
  });
});

describe("staff signing in", () => {
  const { step } = road("sign-in-staff");

  step("staff see the staff header, without the eGift button", async (app) => {
    await openAsReturningUser(app.page);
    await signIn(app, "buddy.ho");
    await app.page.getByTestId("home-staff-title").waitFor();
    // Checked after the staff title has appeared, as the button would also be missing while the
    // header is still loading.
    assert.equal(await app.page.getByTestId("home-egift").count(), 0);
  });
});

describe("signing in from a page that required it", () => {
  const { step } = road("sign-in-return");

  step("returns to the page that stored where to continue", async (app) => {
    await openAsReturningUser(app.page);
    // The button's id turns to "home-inbox-unread" once the unread mark has loaded, which can come first.
    await app.page.locator('[data-testid="home-inbox"], [data-testid="home-inbox-unread"]').click();
    // The list opens for a guest as well, so the sign-in has to be asked for through the store.
    await app.page.getByTestId("inbox-list").waitFor();
    // The page asks for an account the way the app's screens do: where to continue, then the entry page.
    await app.page.evaluate(() => {
      // The target is stored before the navigation, so it is already there when the entry page
      // opens.
      tellmiraStore.dispatch({
        type: "login/setLoginBeforePage",
        payload: {
          path: "inboxScreenH1_InboxList",
          params: { tab: 1 },
          staffPath: null,
          staffParams: null,
          isSame: true,
        },
      });
      tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: "loginScreenA1_Login" } });
    });
    await signOnFromEntry(app.page, "chan.taiman");
    await app.page.getByTestId("inbox-list").waitFor();
    // The inbox list was on screen before the sign-in too, so its presence alone proves nothing;
    // the store has to confirm the login.
    await app.page.waitForFunction(() => tellmiraStore.getState().userInfo.isLogin);
    assert.equal(await app.page.getByTestId("sign-on-page").count(), 0);
  });
});
