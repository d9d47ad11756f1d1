/*
 * Takes one guest through the whole sign-up, then proves the new account by checking it on the
 * server, signing in with it and reaching a Buddy. All steps share one page and one development
 * server, so a step relies on the screen, the account and any open dialog the earlier ones left.
 * Screens are driven through `registrationPages`, codes come from the outbox, and `app.control`
 * reads what the server received and stored.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { standInForCaptcha } from "./captchaStandIn";
import { openRegistration, registrationPages, waitEnabled } from "./registrationPages";
import { latestCode, road } from "./road";

/**
 * Typed without a prefix in the contact step; the outbox and the sign-on form take it as `852`
 * plus these digits.
 */
const MOBILE = "51234567";
const EMAIL = "road.member@example.com";
const PASSWORD = "Road2026pw";

describe("a guest registers as a member", () => {
  const { step } = road("registration");

  step("gives contact details and passes the captcha", async (app) => {
    await standInForCaptcha(app.page);
    await openRegistration(app);
    const { contact } = registrationPages(app.page);
    await contact.mobile.fill(MOBILE);
    await contact.email.fill(EMAIL);
    await waitEnabled(contact.next);
    await contact.next.click();
  });

  step("enters the SMS code and the e-mail code read from the outbox", async (app) => {
    const { sms, email } = registrationPages(app.page);
    await sms.screen.waitFor();
    await sms.enter(await latestCode(app, `852${MOBILE}`));
    await waitEnabled(sms.next);
    await sms.next.click();

    await email.screen.waitFor();
    await email.enter(await latestCode(app, EMAIL));
    await waitEnabled(email.next);
    await email.next.click();
  });

  step("fills in personal details and accepts the terms", async (app) => {
    const { personal } = registrationPages(app.page);
    await personal.screen.waitFor();
    await personal.field("reg-last-name").fill("Chan");
    await personal.field("reg-first-name").fill("Road");
    await personal.field("reg-password").fill(PASSWORD);
    await personal.field("reg-re-password").fill(PASSWORD);
    await personal.field("reg-age-range").click();
    await app.page.getByTestId("wheel-list").getByText("21-30", { exact: true }).click();
    await app.page.getByTestId("wheel-confirm").click();
    await personal.field("reg-birthday").click();
    await app.page.getByTestId("calendar").getByText("15", { exact: true }).click();
    // Lands 10 px in from the control's top-left corner; Playwright would otherwise click its
    // middle.
    await personal.field("reg-agree").click({ position: { x: 10, y: 10 } });
    const next = personal.field("reg-next");
    await waitEnabled(next);
    await next.click();
  });

  step("chooses hobbies in order and finishes once", async (app) => {
    const { hobbies } = registrationPages(app.page);
    await hobbies.screen.waitFor();
    // 3 before 1 on purpose: the server check in the next step expects the preferences as [3, 1],
    // so swapping the clicks breaks it.
    await hobbies.hobby(3).click();
    await hobbies.hobby(1).click();
    await waitEnabled(hobbies.finish);
    // Two quick clicks try to submit twice; the count of 1 below holds only if the second sends no
    // further profile request.
    await hobbies.finish.dblclick();
    await app.page.getByText("Registration successful").waitFor();
    const calls = (await app.control("GET", "calls?host=extra&path=newmember/profile")) as { count: number };
    assert.equal(calls.count, 1);
  });

  step("the new member's password checks on the server", async (app) => {
    const check = (await app.control("POST", "members/checkPassword", {
      login: EMAIL,
      password: PASSWORD,
    })) as {
      matches: boolean;
    };
    assert.equal(check.matches, true);
    const member = (await app.control("GET", `members?login=${encodeURIComponent(EMAIL)}`)) as {
      member: { preference: { preferenceId: number }[] };
    };
    // `deepEqual` compares position by position, so [1, 3] would fail although it holds the same
    // hobbies.
    assert.deepEqual(
      member.member.preference.map((row) => row.preferenceId),
      [3, 1],
    );
  });

  step("signs in with the new password by mobile number and lands on Home greeted by name", async (app) => {
    const { dialogConfirm } = registrationPages(app.page);
    // Confirms the dialog still open since the hobbies step; the entry page's login button is
    // reached only after it.
    await dialogConfirm.click();
    await app.page.getByTestId("login-entry-login").click();
    const form = app.page.frameLocator("[data-testid=sign-on-page] iframe");
    await form.locator("#mode-phone").click();
    await form.locator("#phone").fill(`852${MOBILE}`);
    await form.locator("#password").fill(PASSWORD);
    await form.locator("#kc-login").click();
    await app.page.getByTestId("home-greeting").getByText("Hello, Road", { exact: false }).waitFor();
    const pill = await app.page.getByTestId("member-points-pill").textContent();
    // The anchor matters: without `^`, a pill reading "100 Points" would match too.
    assert.match(pill ?? "", /^0 Points/);
    assert.match(pill ?? "", /Basic/i);
    assert.deepEqual(app.consoleErrors, []);
  });

  step("reaches a Buddy: the floating button opens the chats, a Buddy's code opens the room", async (app) => {
    await app.page.getByTestId("buddy-button").click();
    // Leaves the chat list, since the QR button used next is on Home.
    await app.page.getByTestId("chat-list").getByTestId("toolBar.left").click();
    await app.page.getByTestId("home-qr").click();
    await app.page.getByTestId("qr-scan").click();
    await app.page.getByTestId("qr-camera-text").fill("S2001");
    await app.page.getByTestId("qr-camera-scan").click();
    await app.page.getByTestId("chat-room").waitFor();
  });
});
