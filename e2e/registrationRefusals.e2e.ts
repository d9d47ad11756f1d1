/*
 * Drives the contact and SMS screens through three refusals: a taken e-mail address, a locked
 * number and a wrong code. The steps share one page, so a value typed in one step stays for the
 * next unless it is filled again. The road ends on the e-mail code screen, which the right SMS
 * code opens.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { LOCKED_MOBILE_NO } from "../devserver/registration/limits";
import { standInForCaptcha } from "./captchaStandIn";
import { openRegistration, registrationPages, waitEnabled } from "./registrationPages";
import { latestCode, road } from "./road";

const FREE_MOBILE = "52345678";

describe("registration meets a taken address, a locked number and a wrong code", () => {
  const { step } = road("registration-refusals");

  step("a fixture member's e-mail address is already registered", async (app) => {
    await standInForCaptcha(app.page);
    await openRegistration(app);
    const { contact } = registrationPages(app.page);
    await contact.mobile.fill(FREE_MOBILE);
    await contact.email.fill("chan.taiman@example.com");
    await waitEnabled(contact.next);
    await contact.next.click();
    await contact.screen.getByText("Email address has already been registered").waitFor();
    // `count()` does not wait, so it comes after the e-mail message has shown that the refusal
    // arrived.
    assert.equal(await contact.screen.getByText("Phone number has already been registered").count(), 0);
  });

  step("a locked number opens the lock dialog, and closing it runs a new captcha", async (app) => {
    const { contact, dialogConfirm } = registrationPages(app.page);
    // `slice(3)` drops the first three characters, since the form takes a number without its 852
    // prefix.
    await contact.mobile.fill(LOCKED_MOBILE_NO.slice(3));
    await contact.email.fill("someone.new@example.com");
    await waitEnabled(contact.next);
    await contact.next.click();
    await app.page.getByText("This phone number is locked").waitFor();
    await app.page.getByText("Verify code sent multiple times, please try again later").waitFor();
    await dialogConfirm.click();
    await waitEnabled(contact.next);
  });

  step("a wrong SMS code says so and empties the cells", async (app) => {
    const { contact, sms, dialogConfirm } = registrationPages(app.page);
    await contact.mobile.fill(FREE_MOBILE);
    await waitEnabled(contact.next);
    await contact.next.click();
    await sms.screen.waitFor();
    const code = await latestCode(app, `852${FREE_MOBILE}`);
    // A code sure to be wrong: 000000, or 111111 in the one case where 000000 was really sent.
    await sms.enter(code === "000000" ? "111111" : "000000");
    await waitEnabled(sms.next);
    await sms.next.click();
    await app.page.getByText("Verification fail").waitFor();
    await app.page.getByText("Incorrect OTP. Please try again.").waitFor();
    await dialogConfirm.click();
    assert.equal(await sms.screen.getByTestId("verifyCodeInput").inputValue(), "");
    assert.equal(await sms.next.getAttribute("aria-disabled"), "true");

    // The code read earlier is still accepted after one failed try, so no second one is requested.
    await sms.enter(code);
    await waitEnabled(sms.next);
    await sms.next.click();
    await registrationPages(app.page).email.screen.waitFor();
  });
});
