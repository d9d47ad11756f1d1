/*
 * Takes one member through the settings and account pages: language, profile, e-mail, feedback,
 * tier benefits, a password change and signing out. The steps share a page, a session and the
 * server's data, so their order counts: the e-mail step begins on the profile form that the step
 * before left open, and the sign-out step needs the session started with the new password. Results
 * are checked on the screen, in the store and, where it matters, after a reload or by asking the
 * server.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { DEV_PASSWORD } from "@/devserver/fixtures/content/meContent";
import { clientOf } from "@/devserver/testClient";
import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { latestCode, openAsReturningUser, road, signInAs, signOnFromEntry } from "./road";

declare const tellmiraStore: AppStore;

const NEW_PASSWORD = "Newpass#26";
const NEW_EMAIL = "amy.chan.new@example.com";

/** Signed in as a fixture user once the member's own data has loaded. */
async function signIn(app: AppSession, userId: string, password?: string) {
  const session = await signInAs(app, userId, { password });
  // Signing in and loading the member's data are separate, and the account pages show the latter,
  // so the id in the store is awaited before a step goes on.
  await app.page.waitForFunction((id) => tellmiraStore.getState().me.memberInfo.memberId === id, userId);
  return session;
}

/** The Me tab's menus open these screens; the roads go straight to them. */
async function open(app: AppSession, screen: string, params?: object) {
  await app.page.evaluate(
    ({ name, payload }) =>
      tellmiraStore.dispatch({
        type: "navigator/navigateTo",
        payload: { screen: `meScreen${name}`, payload },
      }),
    { name: screen, payload: params },
  );
}

async function startSignedIn(app: AppSession, userId: string) {
  await openAsReturningUser(app.page);
  return signIn(app, userId);
}

const byId = (app: AppSession, id: string) => app.page.getByTestId(id);

describe("a member's settings and account pages", () => {
  const { step } = road("me");

  step("a language chosen in the settings changes the whole app and stays after a reload", async (app) => {
    await startSignedIn(app, "M1001");
    await open(app, "D17_Setting");
    await byId(app, "setting-lang-zh_hk").click();
    await app.page.getByText("設定").first().waitFor();
    await app.page.getByText("關於我們").waitFor();
    // The app's own back, as its back key does; the browser's history has no entry to go back to.
    await app.page.evaluate(() => tellmiraStore.dispatch({ type: "navigator/goBack", payload: {} }));
    await byId(app, "home-page").waitFor();
    // Lowercasing lets a tag such as zh-Hant-HK match "hk". The same check after the reload proves
    // that the choice was stored and not just held in memory.
    await app.page.waitForFunction(() => document.documentElement.lang.toLowerCase().includes("hk"));
    await app.page.reload();
    await byId(app, "home-page").waitFor();
    await app.page.waitForFunction(() => document.documentElement.lang.toLowerCase().includes("hk"));
    await open(app, "D17_Setting");
    // English is put back because the later steps look for English texts.
    await byId(app, "setting-lang-en").click();
    await app.page.getByText("About Us").waitFor();
  });

  step("a profile edit is there after a reload", async (app) => {
    await open(app, "D4_EditProfile");
    const nickName = byId(app, "profile-nickName");
    await nickName.fill("Amy C.");
    await byId(app, "profile-save").click();
    await app.page.getByText("Your information has been updated").waitFor();
    await app.page.reload();
    await byId(app, "home-page").waitFor();
    // The form is opened only after the reloaded member data has the new name; opened earlier, it
    // could be filled from older data.
    await app.page.waitForFunction(() => tellmiraStore.getState().me.memberInfo.nickName === "Amy C.");
    await open(app, "D4_EditProfile");
    assert.equal(await byId(app, "profile-nickName").inputValue(), "Amy C.");
  });

  step("a new e-mail address is verified with the code from the outbox", async (app) => {
    await byId(app, "profile-email").click();
    await byId(app, "email-new").fill(NEW_EMAIL);
    await byId(app, "email-update").click();
    await app.page.getByText(`A verification code email has been sent to ${NEW_EMAIL}`).waitFor();
    // The code is read from what the server sent to the new address, so the step also proves that
    // the message went there.
    const code = await latestCode(app, NEW_EMAIL, 20);
    assert.match(code, /^\d{6}$/);
    await byId(app, "verifyCodeInput").fill(code);
    await byId(app, "verify-update").click();
    await byId(app, "profile-save").waitFor();
    await app.page.getByText("Email (Verified)").waitFor();
    // Finding the address exactly once shows that the form now holds the new one and does not
    // repeat it elsewhere on the page.
    assert.equal(await app.page.getByText(NEW_EMAIL).count(), 1);
  });

  step("feedback is sent with a passed check and confirmed", async (app) => {
    // Replaces the Turnstile script with a small one that passes the check as soon as it is
    // rendered, so the step needs no outside service. It has to be in place before the feedback
    // page asks for the script.
    await app.page.route("https://challenges.cloudflare.com/**", (route) =>
      route.fulfill({
        contentType: "application/javascript",
        body: [
          'window.turnstile = { render: function (_el, options) { options.callback("dev-turnstile-token"); } };',
          "window.onTurnstileLoad();",
        ].join("\n"),
      }),
    );
    await open(app, "D17_Setting");
    await byId(app, "setting-Me.feedbackComment").click();
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="feedback-email"]') as HTMLInputElement | null)?.value !== "",
    );
    await byId(app, "feedback-module").click();
    await app.page.getByText("Shop Finder").last().click();
    // The step also goes on when there is no Confirm to press: the failed click is swallowed, and
    // the wait for an enabled submit button decides whether the form is complete.
    await app.page
      .getByText("Confirm")
      .last()
      .click()
      .catch(() => undefined);
    await byId(app, "feedback-description").fill("The shop list does not scroll");
    await app.page.waitForFunction(
      () => !document.querySelector('[data-testid="feedback-submit"]')?.hasAttribute("aria-disabled"),
    );
    await byId(app, "feedback-submit").click();
    await byId(app, "feedback-success").waitFor();
    await byId(app, "feedback-back").click();
    await byId(app, "setting-version").waitFor();
  });

  step("the tier benefits open on the member's own tier", async (app) => {
    await open(app, "D11_MemberTier");
    // Two forms are accepted: an iframe inside the element with the test id, or an iframe that
    // carries the id itself.
    const benefits = app.page.frameLocator(
      '[data-testid="tier-benefits"] iframe, iframe[data-testid="tier-benefits"]',
    );
    await benefits.getByText("2 bonus points for every $1 spent").waitFor();
    await app.page.getByText("Cinema tickets for members").waitFor();
  });

  step("a password change signs out everywhere; only the new password signs in", async (app) => {
    await open(app, "D4_EditProfile");
    await byId(app, "profile-password").click();
    await byId(app, "password-old").fill(DEV_PASSWORD);
    await byId(app, "password-new").fill(NEW_PASSWORD);
    await byId(app, "password-again").fill(NEW_PASSWORD);
    await byId(app, "password-update").click();
    await app.page.waitForFunction(() => !tellmiraStore.getState().userInfo.isLogin);
    await app.page.getByText("Please sign in again with the new password", { exact: false }).waitFor();
    await app.page.getByText("Confirm").last().click();
    // Being back at the sign-in entry is the starting point that signOnFromEntry needs, which is
    // why the step returns here again after the refused attempt.
    await byId(app, "login-entry").waitFor();
    const signOnWith = (password: string) => signOnFromEntry(app.page, "chan.taiman", password);
    // The old password is tried first, while nobody is signed in; after a successful sign-in the
    // refusal could no longer be tested this way.
    const refused = await signOnWith(DEV_PASSWORD);
    await refused.locator("#input-error").waitFor();
    // The app's own back, as its back key does; the browser's history has no entry to go back to.
    await app.page.evaluate(() => tellmiraStore.dispatch({ type: "navigator/goBack", payload: {} }));
    await byId(app, "login-entry").waitFor();
    await signOnWith(NEW_PASSWORD);
    await app.page.waitForFunction(() => tellmiraStore.getState().userInfo.userId === "M1001");
    // Both ids are awaited so that the next step signs out a fully loaded member, and finding the
    // data empty afterwards means that it was cleared.
    await app.page.waitForFunction(() => tellmiraStore.getState().me.memberInfo.memberId === "M1001");
  });

  step("signing out leaves nothing of the member", async (app) => {
    // The token is copied before signing out, since the store drops the session; it is needed
    // below to ask for a renewal.
    const { refresh_token } = await app.page.evaluate(() => tellmiraStore.getState().userInfo);
    await open(app, "D17_Setting");
    await byId(app, "setting-Me.logOut").click();
    await byId(app, "setting-logout-yes").click();
    await byId(app, "bottom-page-4").waitFor();
    // One call reads the store and local storage together, so the checks below look at the same
    // moment.
    const state = await app.page.evaluate(() => {
      const { userInfo, me, buddy } = tellmiraStore.getState();
      return {
        userInfo,
        me,
        isLoginBuddy: buddy.isLoginBuddy,
        stored: window.localStorage.getItem("secure:userInfo"),
      };
    });
    assert.equal(state.userInfo.isLogin, false);
    assert.equal(state.userInfo.token, null);
    assert.deepEqual(state.me.memberInfo, {});
    assert.equal(state.isLoginBuddy, false);
    // Passes when the stored entry is gone, as null leads to undefined and its negation is true,
    // and also when an entry remains that does not mention the member.
    assert.ok(!state.stored?.includes("M1001"));
    // Asks the server directly, without the app: clearing the page's state would not show that the
    // old refresh token has stopped working. The answer expected for it is error code 2002.
    const renewal = await clientOf(app.server).request("/main/sso/refreshToken", {
      method: "POST",
      body: { refresh_token },
    });
    assert.equal(((await renewal.json()) as { errorCode: string }).errorCode, "2002");
    await byId(app, "bottom-tab-1").click();
    await byId(app, "home-page").waitFor();
  });
});
