/*
 * Drives the Me tab in a browser as a member, a guest and a staff member, and checks what they
 * read there. The steps of a road share one page, so a later step starts from the screen, sign-in
 * and language the earlier one left. Users and their points or shops come from the dev server,
 * while taps and reads go through test ids and visible text. Where a step needs the app's state or
 * language, it reaches the store inside the page. Two more roads begin as a guest and follow the
 * sign-in back to the tab.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { clientOf, EXTRA_KEY_HEADER } from "@/devserver/testClient";
import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { openAsReturningUser, openDevSession, road, signOnFromEntry, signPageIn } from "./road";

/**
 * A type for a global that lives in the page. It has no value in Node, so it can be used only
 * inside callbacks that run in the browser, such as those given to evaluate and waitForFunction.
 */
declare const tellmiraStore: AppStore;

/** Hobbies kept just now, so Landing does not ask for them over the Me tab. */
async function keepHobbies(app: AppSession, memberId: string, token: string) {
  // The member is named both in the path and in the body, and the session token travels in the
  // query.
  await clientOf(app.server).request(`/extra/member/${memberId}/preference?loginSessionToken=${token}`, {
    method: "PUT",
    body: { memberId, detail: [{ preferenceId: "1" }] },
    headers: EXTRA_KEY_HEADER,
  });
}

/** Signed in as a fixture user; a member has kept hobbies first, so no prompt lies over the tab. */
async function signInMember(app: AppSession, userId: string) {
  const session = await openDevSession(app, userId);
  // Ids starting with M get the write, so S2001 goes straight to the sign-in. The write has to
  // come before signPageIn, or Landing could ask for hobbies first.
  if (userId.startsWith("M")) await keepHobbies(app, userId, session.token ?? "");
  await signPageIn(app.page, session);
}

/**
 * The Me tab is number 4, the same number a guest's staffParams carry as tabName below.
 */
const openMeTab = (app: AppSession) => app.page.getByTestId("bottom-tab-4").click();

describe("a member's Me tab", () => {
  const { step } = road("me-member");

  step("shows the points card with the tier, points and expiry lines", async (app) => {
    await openAsReturningUser(app.page);
    await signInMember(app, "M1001");
    await openMeTab(app);
    const card = app.page.getByTestId("memberPointsCard");
    await card.getByText("12,800 Points").waitFor();
    await card.getByText("Gold").waitFor();
    await card.getByText("Spend $3,200 more to upgrade to Platinum").waitFor();
    // The two expiry lines add up to the total on the card: 800 + 12,000 = 12,800.
    await card.getByText("800 points will expire on 31/12/2026").waitFor();
    await card.getByText("12,000 points will expire on 31/12/2027").waitFor();
    await app.page.getByText("Member Card No.: 8800100010012026").waitFor();
  });

  step("linking Google shows it connected", async (app) => {
    const google = app.page.getByTestId("menuRow-GOOGLE");
    await google.getByText("Not Connected").waitFor();
    await google.click();
    await app.page.getByText("Link with Google account ?").waitFor();
    await app.page.getByTestId("snsLinkConfirm").click();
    // Exact matching is needed here: a loose match on "Connected" is also met by "Not Connected",
    // so the wait would end before the link was made.
    await google.getByText("Connected", { exact: true }).waitFor();
    assert.equal(await app.page.getByText("Link with Google account ?").count(), 0);
  });

  step("in Chinese the rows relabel, and WeChat without its app says so", async (app) => {
    await app.page.evaluate(() =>
      tellmiraStore.dispatch({ type: "common/changeLanguage", payload: "zh_hk" }),
    );
    const wechat = app.page.getByTestId("menuRow-WECHAT");
    await wechat.getByText("未連結").waitFor();
    // Google reads as connected because the step before linked it; this step cannot run by itself.
    await app.page.getByTestId("menuRow-GOOGLE").getByText("已連結").waitFor();
    await wechat.click();
    await app.page.getByText("連結微信帳戶？").waitFor();
    await app.page.getByTestId("snsLinkConfirm").click();
    await app.page.getByText("未安裝微信").waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("a guest's Me tab", () => {
  const { step } = road("me-guest");

  step("asks to sign in from a member-only row and remembers the row's page", async (app) => {
    await openAsReturningUser(app.page);
    await openMeTab(app);
    await app.page.getByTestId("meGuest").waitFor();
    await app.page.getByText("Welcome back").waitFor();
    await app.page.getByText("My Hobby").click();
    // The path starts as null and is filled in after the tap, so the state is compared only once
    // it has changed.
    await app.page.waitForFunction(() => tellmiraStore.getState().login.beforePage.path !== null);
    // Two destinations are kept, since it is not yet known who will sign in: a member goes to the
    // hobbies page, staff go to Landing on tab 4.
    assert.deepEqual(await app.page.evaluate(() => tellmiraStore.getState().login.beforePage), {
      path: "meScreenMyHobbies",
      params: null,
      staffPath: "landingScreenLanding",
      staffParams: { tabName: "4" },
      isSame: null,
    });
  });
});

describe("a staff member's Me tab", () => {
  const { step } = road("me-staff");

  step("shows the staff header with the duty shop in the current language", async (app) => {
    await openAsReturningUser(app.page);
    await signInMember(app, "S2001");
    await openMeTab(app);
    await app.page.getByTestId("meStaff").waitFor();
    await app.page.getByText("Staff number:S2001").waitFor();
    await app.page.getByText("Causeway Bay Flagship | Senior Buddy").waitFor();
    await app.page.getByText("Shop Finder").waitFor();
  });

  step("after a language switch and a profile reload the shop reads in that language", async (app) => {
    await app.page.evaluate(() =>
      tellmiraStore.dispatch({ type: "common/changeLanguage", payload: "zh_cn" }),
    );
    // A relabelled row shows that the new language is in force before the staff info is set again.
    await app.page.getByText("分店查询").waitFor();
    // The profile reload is played by setting the same staff info again as a new object. No field
    // differs, so a changed payload cannot explain the shop's new name.
    await app.page.evaluate(() => {
      const { staffInfo } = tellmiraStore.getState().me;
      tellmiraStore.dispatch({ type: "me/setStaffInfo", payload: { ...staffInfo } });
    });
    // The line holds more than the shop's name, as in "Causeway Bay Flagship | Senior Buddy", so a
    // partial match is used.
    await app.page.getByTestId("staffShopLine").getByText("铜锣湾旗舰店", { exact: false }).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("signing in from a guest's Me tab", () => {
  const { step } = road("me-guest-sign-in-staff");

  step("staff signing in from a member-only row come back to the Me tab, now their own", async (app) => {
    await openAsReturningUser(app.page);
    await openMeTab(app);
    await app.page.getByText("Redemption History").click();
    await app.page.getByTestId("login-entry").waitFor();
    await signOnFromEntry(app.page, "buddy.ho");
    await app.page.getByTestId("meStaff").waitFor();
    await app.page.getByText("Staff number:S2001").waitFor();
    // The attribute is text, hence the comparison with the string "true".
    assert.equal(await app.page.getByTestId("bottom-tab-4").getAttribute("aria-selected"), "true");
  });
});

describe("signing in from the guest's sign-in card", () => {
  const { step } = road("me-guest-sign-in-member");

  step("a member comes back to the Me tab with the points card", async (app) => {
    await openAsReturningUser(app.page);
    // This session serves to store the hobbies ahead of time; the page itself signs in further
    // down, through the entry screen.
    const session = await clientOf(app.server).openSession("M1001");
    await keepHobbies(app, "M1001", session.access_token);
    await openMeTab(app);
    await app.page.getByTestId("registerLog").click();
    await app.page.getByTestId("login-entry").waitFor();
    await signOnFromEntry(app.page, "chan.taiman");
    await app.page.getByTestId("memberPointsCard").getByText("12,800 Points").waitFor();
    assert.equal(await app.page.getByTestId("bottom-tab-4").getAttribute("aria-selected"), "true");
  });
});
