/*
 * Checks the logger's history, listeners and file writes, then the masking that its entries go
 * through. The logger cases share one in-memory file store, while the history belongs to each
 * `Logger`. File writes run behind a promise queue, so the cases look at the file through methods
 * that wait for that queue, or yield by hand first. The masking cases call `redactText` for
 * strings and `redactValue` for structures, and compare exact output or search it for known
 * secrets.
 */
import { memoryFileStore } from "@/platform/fileStore/memory";

import { formatLogValue, Logger } from "./Logger";
import { redactText, redactValue } from "./redact";

describe("Logger", () => {
  const fileName = "test.log";
  let logger: Logger;

  beforeEach(() => {
    // The store outlives a single logger, so text from an earlier case would otherwise still be in
    // the file.
    memoryFileStore.files.clear();
    logger = new Logger(memoryFileStore, fileName);
  });

  it("keeps entries in the history and the file, and tells listeners", async () => {
    const listener = jest.fn();
    logger.subscribe(listener);
    logger.log("label", { a: 1 });
    logger.warn("error", new Error("disk full"));
    logger.error("boom");

    const entries = logger.getLogHistory().split("\r\n");
    expect(entries).toHaveLength(3);
    expect(entries[0]).toMatch(/\[LOG\] label {"a":1}$/);
    expect(entries[1]).toMatch(/\[WARN\] error Error: disk full$/);
    expect(entries[2]).toMatch(/\[ERROR\] boom$/);
    expect(listener).toHaveBeenLastCalledWith(logger.getLogHistory());
    // The history puts the separator between entries, while the file has one after each entry,
    // hence the extra one at the end.
    expect(await logger.readLogFile()).toBe(entries.join("\r\n") + "\r\n");
    expect(await logger.hasLog()).toBe(true);

    logger.unsubscribe(listener);
    logger.clearLogHistory();
    expect(logger.getLogHistory()).toBe("");
    // Three entries made three calls; clearing the history notifies too, but this listener had
    // already left.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  describe("with the first write held", () => {
    const written = () => memoryFileStore.files.get(fileName) ?? "";
    afterEach(() => jest.useRealTimers());

    // Each row gives the write to make and what the file must hold before the hold is over. The
    // empty pattern matches because `written` turns an absent file into an empty string.
    it.each([
      ["a log line waits for the hold", (held: Logger) => held.log("request"), /^$/],
      ["an error line writes at once", (held: Logger) => held.error("boom"), /\[ERROR\] boom/],
    ])("%s", async (_, write, before) => {
      jest.useFakeTimers();
      const held = new Logger(memoryFileStore, fileName, null, 1000);
      write(held);
      // A released write still runs as a promise callback, so the test yields without moving the
      // fake clock. Only the error line can have reached the file by now.
      await Promise.resolve();
      await Promise.resolve();
      expect(written()).toMatch(before);
      // The hold of 1000 ms ends here and lets the plain log line through; for the error line the
      // timer was already cleared.
      await jest.advanceTimersByTimeAsync(1000);
      expect(written()).toMatch(/request|boom/);
    });

    // The clock is real and the hold lasts a minute, so the read has to release the write itself
    // instead of waiting for the timer.
    it("writes at once when the file is read", async () => {
      const held = new Logger(memoryFileStore, fileName, null, 60_000);
      held.warn("request");
      expect(await held.readLogFile()).toMatch(/\[WARN\] request/);
    });
  });

  it("has no log before anything is written or after the file is cleared", async () => {
    expect(await logger.hasLog()).toBe(false);
    logger.log("x");
    // Clearing waits for the queued write before removing the file; otherwise the pending line
    // could be appended afterwards and bring the file back.
    await logger.clearLogFile();
    expect(await logger.hasLog()).toBe(false);
    expect(logger.path()).toBe("/memory/test.log");
  });

  it("writes a burst of lines to the file in one append, in order", async () => {
    const append = jest.spyOn(memoryFileStore, "append");
    for (let index = 0; index < 5; index += 1) logger.log(`line ${index}`);
    expect((await logger.readLogFile()).match(/line \d/g)).toEqual([
      "line 0",
      "line 1",
      "line 2",
      "line 3",
      "line 4",
    ]);
    expect(append).toHaveBeenCalledTimes(1);
    append.mockRestore();
  });

  it("never writes a token or password", async () => {
    // The record is masked by member name, including a name in mixed case with an underscore; the
    // plain string further down is masked by its query parameter. Both the history and the file
    // are searched, since each gets the finished line.
    logger.log("request", {
      headers: { Authorization: "Bearer abc.def" },
      body: { password: "hunter2", Refresh_Token: "r1" },
    });
    logger.log("GET https://h/api/x?loginSessionToken=s3cr3t&lang=en");
    const written = logger.getLogHistory() + (await logger.readLogFile());
    for (const secret of ["abc.def", "hunter2", "r1", "s3cr3t"]) expect(written).not.toContain(secret);
  });
});

describe("redaction", () => {
  // Each row pairs a text with its exact masked form. Quoted values keep their quotes, whereas a
  // record or list is replaced whole, as in `"token":***`. Long numbers in a path are masked but
  // the date 26/12/2026 stays, and a masked file name keeps its extension.
  it.each([
    ["Authorization: Bearer eyJhbGciOi", "Authorization: Bearer ***"],
    ['{"x-api-key":"k-123"}', '{"x-api-key":"***"}'],
    ['{"access_token":"a","name":"Tai Man"}', '{"access_token":"***","name":"Tai Man"}'],
    ["/extra/member?loginSessionToken=abc&lang=en", "/extra/member?loginSessionToken=***&lang=en"],
    ["GET https://host/egift/card/6000123456/balance", "GET https://host/egift/card/***/balance"],
    ["POST /main/egift/6000123456", "POST /main/egift/***"],
    ["on 26/12/2026 at /main/home", "on 26/12/2026 at /main/home"],
    ['{"token":{"v":"S3CR3T"},"name":"Tai"}', '{"token":***,"name":"Tai"}'],
    ['{"otp":["4711",{"v":"]"}],"keep":1}', '{"otp":***,"keep":1}'],
    ["GET https://host/card/98765432101234.pdf", "GET https://host/card/***.pdf"],
    ["GET /file/receipt_20261227.png?size=2", "GET /file/***.png?size=2"],
    ["POST /main/newmember/validation/k3yZ?x=1", "POST /main/newmember/validation/***?x=1"],
    ["GET /main/banner/home.png", "GET /main/banner/home.png"],
    [
      "POST https://host/extra/member/M1/giftcard/validateResetToken/abcxyz?lang=en",
      "POST https://host/extra/member/M1/giftcard/validateResetToken/***?lang=en",
    ],
    ['{"encryptionKey":"Kf3qZ8wPa1b2c3d4","expiryDate":1}', '{"encryptionKey":"***","expiryDate":1}'],
  ])("%s", (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // A secret member that is null stays null, so the log still shows that no value was there.
  it("masks secret members at any depth and in any case", () => {
    const value = { user: { PassWord: "p", list: [{ otp: "123456", keep: 1 }] }, token: null, userId: "42" };
    expect(redactValue(value)).toEqual({
      user: { PassWord: "***", list: [{ otp: "***", keep: 1 }] },
      token: null,
      userId: "42",
    });
  });

  // `shared` is met twice without containing itself, so both places get a full copy; only `self`,
  // which leads back to a record still being copied, becomes the circular mark. Marking every
  // record seen before would wrongly cut off `two`.
  it("survives cycles but copies a record that stands in two places", () => {
    const shared = { top: 0 };
    const a: Record<string, unknown> = { name: "a", one: shared, two: shared };
    a.self = a;
    expect(redactValue(a)).toEqual({ name: "a", one: { top: 0 }, two: { top: 0 }, self: "[Circular]" });
  });
});

describe("the one redactor", () => {
  const SECRETS = ["s3cr3t", "4711", "hunter2", "eyJhbG.c1"];
  // Returns the secrets still found in a text, so a failing case names what came through.
  const leaks = (text: string) => SECRETS.filter((secret) => text.includes(secret));

  // The same few secrets are placed in many notations: JSON, escaped JSON, queries, headers, form
  // bodies and paths. A new notation needs a row that uses one of `SECRETS`, or `leaks` has
  // nothing to find.
  it.each([
    ["a JSON member in any case", '{"AccessToken":"s3cr3t","name":"Tai"}'],
    [
      "a prefixed, suffixed or snake-case name",
      '{"new_Password":"hunter2","pinCode":"4711","otp_value":"s3cr3t"}',
    ],
    ["a number value", '{"pin":4711,"verificationCode":4711}'],
    ["escaped JSON inside JSON", '{"body":"{\\"password\\":\\"hunter2\\",\\"otp\\":\\"s3cr3t\\"}"}'],
    ["doubly escaped JSON", '"{\\"a\\":\\"{\\\\\\"passcode\\\\\\":\\\\\\"hunter2\\\\\\"}\\"}"'],
    ["a value holding blanks and quotes", '{"password":"my \\"hunter2\\" s3cr3t"}'],
    ["a query", "GET /x?code=s3cr3t&state=ok&access_token=eyJhbG.c1"],
    ["a fragment", "https://sso.test/cb#access_token=s3cr3t&token_type=bearer"],
    ["a form body", "username=tai&password=hunter2&otp=4711"],
    ["a header line with any scheme", "Authorization: Basic s3cr3t; x-api-key: hunter2"],
    ["a bare bearer in any text", "retry with Bearer eyJhbG.c1 failed"],
    ["a JS-like record", "{ password: 'hunter2', loginSessionToken: s3cr3t }"],
    ["a secret given as a record", '{"accessToken":{"value":"s3cr3t","kind":{"v":"4711"}}}'],
    ["a secret given as a list", '{"otp":["4711","s3cr3t"],"n":1}'],
    [
      "a secret record inside a logged request body",
      '{"body":"{\\"token\\":{\\"v\\":\\"}\\",\\"w\\":\\"s3cr3t\\"}}"}',
    ],
    [
      "the eGift passcode fields",
      '{"passcode":"4711","oldPasscode":"hunter2","newPasscode":"s3cr3t","cardPin":4711,"resetPasscodeToken":"eyJhbG.c1"}',
    ],
    [
      "card numbers and payment codes",
      '{"cardNo":"s3cr3t","card_number":4711,"giftCardNo":"hunter2","sun":"eyJhbG.c1"}',
    ],
    ["reset codes and keys", '{"validateKey":"s3cr3t","resetCode":4711,"privateKey":"hunter2"}'],
    ["a redemption's pick-up code", '{"status":"OPEN","qrCode":"s3cr3t","pickup_qr_code":"hunter2"}'],
    ["an e-mail validation key in a path", "POST https://h/main/member/M1/Email/validation/s3cr3t"],
    ["a number in a file name", "GET /main/egift/card/4711.pdf"],
  ])("masks %s in text", (_name, text) => {
    const masked = redactText(text);
    expect(leaks(masked)).toEqual([]);
    // An output that had merely lost its content would also hold no secret, so the mask itself
    // must be present.
    expect(masked).toContain("***");
  });

  it.each([
    [
      "names that only look alike",
      '{"shipping":"4711 Road","errorCode":"0000","opinion":"fine","cardNotice":"4711","sunday":"4711","qrcodeDialog":true}',
    ],
    ["a token member that is null", '{"token":null}'],
  ])("leaves %s alone", (_name, text) => {
    expect(redactText(text)).toBe(text);
  });

  // The secret's name is not always a record key: in header pairs it is the first item of a
  // two-item list. In the last row the secret sits inside the key, so keys need masking as well as
  // values.
  it.each([
    ["a record", { user: { pinNumber: 4711, Login_Session_Token: "s3cr3t" }, keep: 1 }],
    ["Headers", new Headers({ Authorization: "Digest s3cr3t", "X-Api-Key": "hunter2" })],
    [
      "header pairs",
      [
        ["authorization", "Bearer eyJhbG.c1"],
        ["x-api-key", "hunter2"],
      ],
    ],
    ["a map", new Map([["oneTimeCode", "4711"]])],
    ["a query object", new URLSearchParams({ password: "hunter2" })],
    ["cache keys that carry arguments", { 'getCard({"loginSessionToken":"s3cr3t"})': { status: "ok" } }],
  ])("masks %s", (_name, value) => {
    expect(leaks(JSON.stringify(redactValue(value)))).toEqual([]);
  });

  // The getter throws when the record is copied, so `formatLogValue` falls back to the value's own
  // string form, and that string is masked too: `password=hunter2` becomes `password=***`.
  it("logs the masked form of a value it cannot copy", () => {
    const awkward = {
      get boom(): never {
        throw new Error("no");
      },
      toString: () => "password=hunter2",
    };
    expect(formatLogValue(awkward)).toBe("password=***");
  });
});
