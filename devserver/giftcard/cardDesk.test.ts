/** @jest-environment node */
import { createCipheriv } from "node:crypto";

import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";
import { CARD_TEXTS, CardDesk, SUN_TTL_MS, termsOf } from "./cardDesk";
import { ATTEMPTS_BEFORE_LOCK, FIXTURE_PASSCODES, GIFTCARD_TEXTS, LOCK_MS } from "./passcodeDesk";

interface Envelope {
  status: string;
  data?: unknown;
  error?: string;
}

/**
 * The key's length picks the cipher: 16 characters give aes-128, 32 give aes-256. ECB takes no
 * initialisation vector, hence the null.
 */
const encrypt = (text: string, key: string) => {
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key), null);
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
};

describe("the member host's eGift cards", () => {
  const client = setUpDevServer();

  // Opens a new session for M1002, asks for a key and encrypts the fixture passcode with it. The
  // passcode holds as long as that key is the member's current one, so a later key request spoils
  // it.
  async function asM1002() {
    const { access_token } = await client().openSession("M1002");
    // `memberId` changes the path but not the token, which lets a test knock at another member's
    // cards with M1002's session.
    const call = async (method: string, tail: string, body?: unknown, memberId = "M1002") => {
      const reply = await client().request(
        `/extra/member/${memberId}/giftcard${tail}?loginSessionToken=${access_token}`,
        { method, body, headers: EXTRA_KEY_HEADER },
      );
      // The HTTP status goes under `http` because the envelope has a `status` of its own.
      return { ...((await reply.json()) as Envelope), http: reply.status };
    };
    const key = ((await call("GET", "/getEncryptionKey")).data as { encryptionKey: string }).encryptionKey;
    const passcode = encrypt(FIXTURE_PASSCODES.M1002 ?? "", key);
    return { call, passcode, key };
  }

  it("answers card calls only with the passcode under the member's current key", async () => {
    const { call, passcode, key } = await asM1002();
    const listed = await call("POST", "", { passcode });
    const cards = listed.data as { cardStatus: string; cardImage: string }[];
    expect(cards.map((card) => card.cardStatus)).toEqual(["VALID", "VALID", "USED", "EXPIRED"]);
    expect(cards[0]?.cardImage).toMatch(/\/main\/content\/pictures\/egift-teal\.svg$/);
    expect(
      (await client().request(new URL(cards[0]?.cardImage ?? "").pathname, { method: "GET" })).status,
    ).toBe(200);

    // A wrong passcode under the right key is a failed login. The right passcode under a replaced
    // key, tried further down, gets a different text.
    expect((await call("POST", "", { passcode: encrypt("000000", key) })).error).toBe(
      GIFTCARD_TEXTS.loginFail,
    );
    // A new key makes the ciphertext of the old one worthless.
    await call("GET", "/getEncryptionKey");
    expect((await call("POST", "/detail", { passcode, cardNo: "6201880012345678" })).error).toBe(
      GIFTCARD_TEXTS.passcodeNotValid,
    );
    expect((await call("POST", "", { passcode }, "M1001")).http).toBe(403);
  });

  it("adds a card by its number and PIN once, and refuses wrong or taken ones", async () => {
    const { call, passcode } = await asM1002();
    const add = async (cardNo: string, cardPin: string) =>
      (await call("PUT", "", { cardNo, cardPin, passcode })).error;
    // A wrong PIN and an unknown number get the same answer, so it doesn't tell whether a card
    // exists.
    expect(await add("6201880055556666", "0000")).toBe(CARD_TEXTS.cardInvalid);
    expect(await add("9999", "2468")).toBe(CARD_TEXTS.cardInvalid);
    expect(await add("6201880055556666", "2468")).toBeUndefined();
    // The number and PIN are right this time; that the card is taken comes out after the PIN has
    // matched.
    expect(await add("6201880055556666", "2468")).toBe(CARD_TEXTS.cardExists);
    // Four cards from the fixtures and the one just added.
    expect(((await call("POST", "", { passcode })).data as unknown[]).length).toBe(5);
  });

  it("locks adding a card after wrong PINs from any session of the member, as wrong passcodes lock", async () => {
    // The sessions open one after the other, so the key of the second replaces that of the first.
    const sessions = [await asM1002(), await asM1002()];
    // The second session's key is the member's one key now.
    const { passcode } = sessions[1]!;
    // Even indexes go through the first session and odd ones through the second, while the count
    // belongs to the member.
    const add = async (index: number, cardPin: string) =>
      (await sessions[index % 2]!.call("PUT", "", { cardNo: "6201880055556666", cardPin, passcode })).error;
    const answers = [];
    // The PINs run from 1000 to 1019 and never hit 2468.
    for (let index = 0; index < 20; index += 1) answers.push(await add(index, String(1000 + index)));
    expect(answers.slice(0, ATTEMPTS_BEFORE_LOCK - 1)).toEqual(
      Array(ATTEMPTS_BEFORE_LOCK - 1).fill(CARD_TEXTS.cardInvalid),
    );
    // The attempt that reaches the limit already answers with the lock, so one fewer than the
    // limit get the plain refusal.
    expect(new Set(answers.slice(ATTEMPTS_BEFORE_LOCK - 1))).toEqual(new Set([CARD_TEXTS.addLocked]));
    expect(await add(0, "2468")).toBe(CARD_TEXTS.addLocked);
  });

  // Each of the five members misses once, far from a lock of their own, but the misses add up on
  // the card. The clock is passed in, so a day goes by without waiting.
  it("locks a card's PIN against guesses spread over members, and lifts the lock after a day", () => {
    let now = 1_000_000;
    const desk = new CardDesk(() => now);
    const guesses = ["M1001", "M1003", "M1004", "M1005", "M1006"].map((memberId) =>
      desk.addCard(memberId, "6201880055556666", "0000"),
    );
    expect(guesses.at(-1)).toEqual({ ok: false, error: CARD_TEXTS.addLocked });
    expect(desk.addCard("M1001", "6201880055556666", "2468")).toEqual({
      ok: false,
      error: CARD_TEXTS.addLocked,
    });
    // The lock holds while its end lies after now, so at exactly `LOCK_MS` it is over.
    now += LOCK_MS;
    expect(desk.addCard("M1001", "6201880055556666", "2468")).toEqual({ ok: true, value: null });
  });

  it("gives a new payment code on every request, for stand-by cards only, and the terms in three languages", async () => {
    const { call, passcode } = await asM1002();
    const cards = (await call("POST", "", { passcode })).data as { cardISO: string; cardSerial: string }[];
    const sun = async (index: number) => {
      const { cardISO, cardSerial } = cards[index] ?? { cardISO: "", cardSerial: "" };
      return call("POST", "/sun", { passcode, cardISO, cardSerial });
    };
    const first = ((await sun(0)).data as { sun: string }).sun;
    const second = ((await sun(0)).data as { sun: string }).sun;
    expect(first).not.toBe(second);
    // The third card is the used one, which can't be paid with.
    expect((await sun(2)).error).toBe(CARD_TEXTS.cardNotUsable);

    const detail = await call("POST", "/detail", { passcode, cardNo: "6201880012345678" });
    // `toMatchObject` compares array lengths too, so this also proves that the history has two
    // entries.
    expect(detail.data).toMatchObject({ cardHistory: [{ txReference: "MK15-0015004" }, expect.anything()] });

    const terms = await Promise.all(
      ["en", "zh-hant", "zh-hans"].map(async (language) => {
        const reply = await client().request(`/extra/settings/giftcard/tnc?language=${language}`, {
          method: "GET",
          headers: EXTRA_KEY_HEADER,
        });
        return ((await reply.json()) as { data: { tnc: string } }).data.tnc;
      }),
    );
    expect(terms.map((tnc) => /<h3>(.*?)<\/h3>/.exec(tnc)?.[1])).toEqual([
      "eGift Card terms of use",
      "電子禮品卡使用條款",
      "电子礼品卡使用条款",
    ]);
  });

  // "constructor" and "__proto__" can be read on any plain object. A bare lookup would find
  // something there that is no language, so `termsOf` has to test for own keys.
  it.each(["constructor", "__proto__", "fr"])("gives the English terms for the language %p", (language) => {
    expect(termsOf(language)).toContain("eGift Card terms of use");
  });

  it("lets a payment code be paid with for 180 seconds", () => {
    let now = 1_000_000;
    const desk = new CardDesk(() => now);
    const [card] = desk.cardsOf("M1002");
    const code = desk.issueCode("M1002", card?.cardISO, card?.cardSerial);
    const sun = code.ok ? code.value.sun : "";
    // The code is issued at 1,000,000 and expires at 1,180,000. At 1,179,999 it still names the
    // card; one millisecond later, at the expiry itself, it doesn't.
    now += SUN_TTL_MS - 1;
    expect(desk.cardOfCode(sun)).toBe(card?.cardNo);
    now += 1;
    expect(desk.cardOfCode(sun)).toBeUndefined();
  });
});
