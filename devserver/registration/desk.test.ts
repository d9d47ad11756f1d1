/** @jest-environment node */
import { buildEncData } from "@/app/login/registration/envelope";
import type { EnvelopePayload } from "@/app/login/registration/types";

import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";
import { CAPTCHA_TEST_TOKEN, LOCKED_MOBILE_NO, MAX_SMS_SENDS, MAX_WRONG_CODES, SERVER_TEXTS } from "./limits";

/**
 * Seals a payload with the app's own code, so these tests also prove that the app and the server
 * agree on the envelope. A failed sealing is thrown, which stops the test there instead of sending
 * a request without encData.
 */
const sealed = async (payload: EnvelopePayload) => {
  const result = await buildEncData(payload);
  if (!result.ok) throw result.error;
  return result.value;
};

const CONTACT = { mobileAreaCode: 852, mobile: "51234567", email: "new.member@example.com", language: "en" };
/**
 * The area code 852 joined to the mobile above, without a plus sign; the server builds the same
 * string and the outbox is searched by it.
 */
const MOBILE_NO = "85251234567";
const PASSWORD = "Secret123";

describe("registration on the development server", () => {
  const client = setUpDevServer();

  // Extra-host calls carry the access key header. Most steps put their data in the path and query,
  // so the body is optional.
  const extra = (path: string, method = "POST", body?: unknown) =>
    client().request(`/extra/${path}`, { method, body, headers: EXTRA_KEY_HEADER });
  // Reads the messages through the control route; the recipient is encoded because it may be an
  // e-mail address.
  const outbox = async (to: string) =>
    (
      (await (
        await client().request(`/__control/outbox?to=${encodeURIComponent(to)}`, { method: "GET" })
      ).json()) as {
        messages: { code: string; channel: string }[];
      }
    ).messages;
  // Takes the last message as the newest. If nothing was sent to the recipient, this throws, so a
  // missing message fails the test here.
  const lastCode = async (to: string) => (await outbox(to)).at(-1)!.code;
  // The contact travels inside the envelope but the captcha token beside it, so a test can vary
  // either one alone.
  const newMember = async (contact = CONTACT, responseToken = CAPTCHA_TEST_TOKEN) =>
    client().postJson<Record<string, unknown>>("/main/newmember", {
      encData: await sealed(contact),
      responseToken,
    });

  // Walks through the steps in the order the server demands: the contact, the SMS code, the
  // request for an e-mail code, then that code. The e-mail code is refused until the SMS code has
  // been accepted. The replies are not checked here, so a step that fails may only show later, as
  // "Contact Not Verified".
  async function verifiedRegistration() {
    const { body } = await newMember();
    const registrationNo = (body.data as { registrationNo: string }).registrationNo;
    await extra(
      `mobile/verifyCode/${MOBILE_NO}/${await lastCode(MOBILE_NO)}?registrationNo=${registrationNo}`,
    );
    await extra(`newmember/getValidationKey?registrationNo=${registrationNo}&language=en`, "GET");
    await extra(`newmember/validation/${await lastCode(CONTACT.email)}?registrationNo=${registrationNo}`);
    return registrationNo;
  }

  // A complete profile with 29 February as the birthday, the edge case that isBirthday accepts
  // because no year is involved; 2000 is a leap year, so dobDate is a real date too.
  const profile = (registrationNo: string) => ({
    registrationNo,
    dobDay: 29,
    dobMonth: 2,
    firstName: "Siu Ming",
    lastName: "Chan",
    nickName: "",
    salutation: "MR",
    password: PASSWORD,
    rePassword: PASSWORD,
    dobDate: "2000-02-29T00:00:00.000Z",
    ageGroup: 2,
    referralId: null,
    language: "en",
    promotionFlag: true,
    agree: true,
    preference: [{ preferenceId: 3, title: "Music" }],
    passwordVerifyFlag: true,
  });

  // Success means that a member was found, so "0000" stands for a taken contact and "2100" for a
  // free one. The capitals check that letter case does not make a taken address look free.
  it.each([
    ["a free number", { mobileNo: "51234567", mobileAreaCode: 852 }, "2100"],
    ["a fixture member's number", { mobileNo: "91234567", mobileAreaCode: 852 }, "0000"],
    ["a free address", { email: "free@example.com" }, "2100"],
    ["a fixture member's address, in capitals", { email: "CHAN.TAIMAN@example.com" }, "0000"],
  ])("member/search answers %s", async (_, payload, errorCode) => {
    const { body } = await client().postJson("/main/member/search", { encData: await sealed(payload) });
    expect(body).toMatchObject({ errorCode });
  });

  // The second body holds a string, so it passes the check for a missing encData and fails only
  // while being opened; both must end in the same refusal.
  it.each([
    ["no encData", {}],
    ["encData that is not an envelope", { encData: "bm90IGFuIGVudmVsb3Bl" }],
  ])("refuses %s with a clear error", async (_, body) => {
    const reply = await client().postJson("/main/member/search", body);
    expect(reply).toMatchObject({ status: 400, body: { errorCode: "0400" } });
  });

  it("refuses a captcha token other than the test key's", async () => {
    const { body } = await newMember(CONTACT, "forged-token");
    expect(body).toMatchObject({ status: "FAIL", errorCode: "0053" });
    // The captcha is checked before a registration is opened, so a refused request must leave no
    // message behind.
    expect(await outbox(MOBILE_NO)).toEqual([]);
  });

  it("creates a member who can sign in with the password, after both codes", async () => {
    const registrationNo = await verifiedRegistration();
    const reply = await extra(
      `newmember/profile?registrationNo=${registrationNo}`,
      "POST",
      profile(registrationNo),
    );
    const body = (await reply.json()) as { status: string; data: { memberId: string } };
    expect(body.status).toBe("SUCCESS");

    const check = (password: string) =>
      client().postJson("/__control/members/checkPassword", { login: CONTACT.email, password });
    // The id must be the one the profile reply gave, which ties the password to the member just
    // created.
    expect((await check(PASSWORD)).body).toEqual({ matches: true, memberId: body.data.memberId });
    expect((await check("Secret124")).body).toMatchObject({ matches: false });
    // The registration still exists but is marked completed, so sending the same profile again is
    // refused and one registration yields one member.
    const again = await extra(
      `newmember/profile?registrationNo=${registrationNo}`,
      "POST",
      profile(registrationNo),
    );
    expect(again.status).toBe(400);
  });

  it("makes the new member a Buddy user, who can chat and add a Buddy", async () => {
    const registrationNo = await verifiedRegistration();
    const reply = await extra(
      `newmember/profile?registrationNo=${registrationNo}`,
      "POST",
      profile(registrationNo),
    );
    const { memberId } = ((await reply.json()) as { data: { memberId: string } }).data;
    // The session is opened for an id that did not exist when the server started, so sign-in must
    // also know the members created by registration.
    const { access_token } = await client().openSession(memberId);
    const post = async (path: string, body: unknown) =>
      (await client().postJson(`/main/${path}`, body, { authorization: `Bearer ${access_token}` })).body;
    expect(await post("easemob/user/token", {})).toMatchObject({
      errorCode: "0000",
      result: { userName: `MEMBER_${memberId}` },
    });
    expect(await post("buddy/conversation/add", { entry: "QR", memberIdOrCardNo: "S2001" })).toMatchObject({
      errorCode: "0000",
      result: { convId: "STAFF_S2001" },
    });
  });

  it("refuses a profile before the e-mail is verified", async () => {
    // No code is entered here. createMember gives one and the same text whether the SMS check, the
    // e-mail check or both are missing.
    const { body } = await newMember();
    const registrationNo = (body.data as { registrationNo: string }).registrationNo;
    const reply = await extra(
      `newmember/profile?registrationNo=${registrationNo}`,
      "POST",
      profile(registrationNo),
    );
    expect(await reply.json()).toMatchObject({ error: "Contact Not Verified" });
  });

  it("locks a number after too many codes, and the fixture number from the start", async () => {
    const { body } = await newMember();
    expect(body.status).toBe("SUCCESS");
    // Counting starts at 1 because newMember has already sent the first SMS; if the limit were 5,
    // the loop would resend four times and each must still succeed.
    for (let sent = 1; sent < MAX_SMS_SENDS; sent += 1) {
      const resend = await client().postJson("/main/mobile/verifyCode/generate", {
        encData: await sealed({ mobileNo: MOBILE_NO, language: "en" }),
        responseToken: CAPTCHA_TEST_TOKEN,
      });
      expect(resend.body).toMatchObject({ status: "SUCCESS" });
    }
    // No member was created, so the number is not taken and the refusal can come only from the
    // lock.
    expect((await newMember()).body).toMatchObject({ errorMessage: SERVER_TEXTS.mobileSendLocked });
    // The first three digits are cut off because the server puts the area code 852 in front of the
    // mobile again.
    const locked = { ...CONTACT, mobile: LOCKED_MOBILE_NO.slice(3) };
    expect((await newMember(locked)).body).toMatchObject({ errorMessage: SERVER_TEXTS.mobileSendLocked });
  });

  it("answers wrong SMS codes, then locks", async () => {
    const { body } = await newMember();
    const registrationNo = (body.data as { registrationNo: string }).registrationNo;
    // Picks a code that surely differs from the one sent: "000000", or "111111" if the real code
    // happens to be "000000".
    const wrong = (await lastCode(MOBILE_NO)) === "000000" ? "111111" : "000000";
    const texts: unknown[] = [];
    for (let attempt = 0; attempt < MAX_WRONG_CODES; attempt += 1) {
      const reply = await extra(`mobile/verifyCode/${MOBILE_NO}/${wrong}?registrationNo=${registrationNo}`);
      texts.push(((await reply.json()) as { error: string }).error);
    }
    expect(texts.at(0)).toBe(SERVER_TEXTS.smsWrong);
    // The attempt that reaches the limit is itself answered with the lock text, not with one more
    // "wrong code".
    expect(texts.at(-1)).toBe(SERVER_TEXTS.mobileVerifyLocked);
  });
});
