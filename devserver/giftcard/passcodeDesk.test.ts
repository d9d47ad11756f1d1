/** @jest-environment node */
import { createCipheriv } from "node:crypto";

import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";
import { ATTEMPTS_BEFORE_LOCK, FIXTURE_PASSCODES, GIFTCARD_TEXTS } from "./passcodeDesk";

interface Envelope {
  status: string;
  data?: { encryptionKey: string; expiryDate: number } | null;
  error?: string;
}

/**
 * Mirrors what the desk decrypts: the key's length picks the cipher, so a 16-character key gives
 * aes-128-ecb, and ECB takes no IV, hence null. Six digits are padded to one 16-byte block, which
 * makes 24 base64 characters.
 */
const encrypt = (text: string, key: string) => {
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key), null);
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
};

describe("the member host's eGift passcodes", () => {
  const client = setUpDevServer();

  // Signs the user in and returns helpers bound to that session. The path's member is the user by
  // default; passing another memberId sends this user's token to someone else's path.
  async function asMember(userId: string) {
    const { access_token } = await client().openSession(userId);
    const call = async (method: string, tail: string, body?: unknown, memberId = userId) => {
      const reply = await client().request(
        `/extra/member/${memberId}/giftcard/${tail}?loginSessionToken=${access_token}`,
        { method, body, headers: EXTRA_KEY_HEADER },
      );
      // The HTTP status is spread in last, so one toMatchObject can check it together with the
      // envelope's fields.
      return { ...((await reply.json()) as Envelope), http: reply.status };
    };
    // Each call also replaces the member's earlier key, so a test that needs one key throughout
    // asks for it once.
    const newKey = async () => (await call("GET", "getEncryptionKey")).data?.encryptionKey ?? "";
    return { call, newKey };
  }

  it("issues keys that expire, and reads a passcode only under the member's current, valid key", async () => {
    await client().postJson("/__control/giftcard", { keyTtlMs: 60_000 });
    const m1001 = await asMember("M1001");
    const before = Date.now();
    const reply = await m1001.call("GET", "getEncryptionKey");
    expect(reply.data?.encryptionKey).toHaveLength(16);
    expect(reply.data?.expiryDate).toBeGreaterThanOrEqual(before + 60_000);

    const first = reply.data?.encryptionKey ?? "";
    const second = await m1001.newKey();
    // Issuing the second key dropped the first, so this ciphertext is opened with the wrong key.
    // The answer is about the passcode's format and not the key, because a current key does exist.
    // The leading zero in 012345 must survive, as passcodes are handled as text.
    expect(await m1001.call("POST", "setPasscode", { passcode: encrypt("012345", first) })).toMatchObject({
      http: 400,
      error: GIFTCARD_TEXTS.passcodeNotValid,
    });
    expect(await m1001.call("POST", "setPasscode", { passcode: encrypt("012345", second) })).toMatchObject({
      http: 200,
      status: "SUCCESS",
    });
    expect(await m1001.call("POST", "auth", { passcode: encrypt("012345", second) })).toMatchObject({
      http: 200,
    });
    expect(await m1001.call("POST", "setPasscode", { passcode: encrypt("111111", second) })).toMatchObject({
      error: GIFTCARD_TEXTS.passcodeSetAlready,
    });
  });

  it("refuses a set-up while the e-mail is not verified, and another member's passcode", async () => {
    const m1002 = await asMember("M1002");
    const key = await m1002.newKey();
    // M1002 already has a passcode, yet the e-mail refusal comes back, because that check runs
    // first in setPasscode.
    expect(await m1002.call("POST", "setPasscode", { passcode: encrypt("123456", key) })).toMatchObject({
      error: GIFTCARD_TEXTS.emailNotVerified,
    });
    expect(await m1002.call("POST", "auth", { passcode: encrypt("123456", key) }, "M1001")).toMatchObject({
      http: 403,
    });
  });

  it(`locks after ${ATTEMPTS_BEFORE_LOCK} wrong passcodes, then refuses even the right one`, async () => {
    const m1002 = await asMember("M1002");
    const key = await m1002.newKey();
    const right = FIXTURE_PASSCODES.M1002 ?? "";
    const answers = [];
    for (let attempt = 0; attempt < ATTEMPTS_BEFORE_LOCK; attempt += 1) {
      answers.push((await m1002.call("POST", "auth", { passcode: encrypt("000000", key) })).error);
    }
    // With a limit of 5 this expects four plain failures and then the lock text: the fifth wrong
    // attempt itself reports the lock.
    expect(answers).toEqual([
      ...Array(ATTEMPTS_BEFORE_LOCK - 1).fill(GIFTCARD_TEXTS.loginFail),
      GIFTCARD_TEXTS.loginLocked,
    ]);
    expect((await m1002.call("POST", "auth", { passcode: encrypt(right, key) })).error).toBe(
      GIFTCARD_TEXTS.loginLocked,
    );
  });

  it("resets a forgotten passcode with the latest e-mailed code, and locks after wrong codes", async () => {
    const m1002 = await asMember("M1002");
    const key = await m1002.newKey();
    await m1002.call("GET", "forgetPasscode");
    await m1002.call("GET", "forgetPasscode");
    const outbox = await client().request("/__control/outbox?to=tai.man@example.com", { method: "GET" });
    const { messages } = (await outbox.json()) as { messages: { code: string }[] };
    const codes = messages.map(({ code }) => code);
    const latest = codes.at(-1) ?? "";

    // The code is the right one but has not been validated yet, so the reset is refused.
    expect(
      (
        await m1002.call("POST", "resetPasscode", {
          resetPasscodeToken: latest,
          passcode: encrypt("222222", key),
        })
      ).error,
    ).toBe(GIFTCARD_TEXTS.resetTokenWrong);
    // Codes are drawn at random, so both could be equal; the older one is tested only when it
    // differs. Its refusal counts as one wrong attempt, which the successful validation below
    // clears, so the loop at the end starts from zero.
    if (codes[0] !== latest) {
      expect((await m1002.call("POST", `validateResetToken/${codes[0]}`)).error).toBe(
        GIFTCARD_TEXTS.resetTokenWrong,
      );
    }
    expect(await m1002.call("POST", `validateResetToken/${latest}`)).toMatchObject({ http: 200 });
    expect(
      await m1002.call("POST", "resetPasscode", {
        resetPasscodeToken: latest,
        passcode: encrypt("222222", key),
      }),
    ).toMatchObject({
      http: 200,
    });
    expect(await m1002.call("POST", "auth", { passcode: encrypt("222222", key) })).toMatchObject({
      http: 200,
    });

    const wrong = [];
    for (let attempt = 0; attempt < ATTEMPTS_BEFORE_LOCK; attempt += 1) {
      wrong.push((await m1002.call("POST", "validateResetToken/nope")).error);
    }
    expect(wrong.at(-1)).toBe(GIFTCARD_TEXTS.verifyLocked);
  });
});
