/*
 * Pins the pure rules behind the button's alerts: when an item alerts, what a batch yields, and
 * which push fields count as chat. Time and platform come in through the context, so no clock or
 * device is mocked. A batch's alerts and its count are checked separately because they follow
 * different conditions.
 */
import { fromNotificationData, fromPushFields, processBatch, shouldAlert } from "./chatAlerts";

const now = 1_000_000;
/**
 * Each row overrides only what it tests. Outside chat, an item must be stamped more than 1000 ms
 * ahead of `now`: exactly 1000 stays silent, 1001 alerts.
 */
const base = { loginBuddyTime: 500_000, isLoginBuddy: true, aheadOfClock: true, now };

describe("chat alerts of the Buddy button", () => {
  it.each([
    ["signed in to chat, newer than the sign-in", { time: 600_000 }, true],
    ["older than the sign-in", { time: 400_000 }, false],
    ["no sign-in time yet", { time: 1, loginBuddyTime: null }, true],
    ["not in chat, on Android, stamped 1 s ahead", { time: now + 1000, isLoginBuddy: false }, false],
    ["not in chat, on Android, stamped more than 1 s ahead", { time: now + 1001, isLoginBuddy: false }, true],
    [
      "not in chat, on iOS, stamped ahead",
      { time: now + 5000, isLoginBuddy: false, aheadOfClock: false },
      false,
    ],
  ])("%s", (_, { time, ...overrides }, expected) => {
    expect(shouldAlert(time, { ...base, ...overrides })).toBe(expected);
  });

  // With the sign-in at 500,000, a (600,000) and c (700,000) pass while b (400,000) is neither
  // alerted nor counted, giving two alerts in arrival order and a count of 2.
  it("alerts each new message in order with the recipient's id, and counts only those newer than the sign-in", () => {
    const items = [
      { from: "s2001", to: "m1001", msgId: "a", time: 600_000 },
      { from: "s2001", to: "m1001", msgId: "b", time: 400_000 },
      { from: "s2002", to: "m1001", msgId: "c", time: 700_000 },
    ];
    const outcome = processBatch(items, base, "zh_hk");
    expect(outcome.newCount).toBe(2);
    expect(outcome.alerts.map((alert) => alert.data)).toEqual([
      { title: "您有一條新消息", body: "請點擊查看", origin: "local-push", f: "s2001", m: "a", t: "m1001" },
      { title: "您有一條新消息", body: "請點擊查看", origin: "local-push", f: "s2002", m: "c", t: "m1001" },
    ]);
  });

  it.each([
    ["en", "You've got a new message", "Please click to check"],
    ["zh_hk", "您有一條新消息", "請點擊查看"],
    ["zh_cn", "您有一条新消息", "请点击查看"],
  ] as const)("words the %s alert as the chat service's push", (language, title, body) => {
    const [alert] = processBatch(
      [{ from: "s1", to: "m1", msgId: "a", time: 600_000 }],
      base,
      language,
    ).alerts;
    // The wording appears twice, on the alert itself and inside its data, and both must match.
    expect(alert).toMatchObject({ title, body, data: { title, body } });
  });

  it.each([
    ["an im-push marker as JSON text", { EPush: '{"origin":"im-push"}', f: "s1", m: "x", t: "m1" }, true],
    ["an im-push marker as a record", { EPush: { origin: "im-push" }, f: "s1", m: "x", t: "m1" }, true],
    ["a retailer push", { t: "tl", lt: "3" }, false],
    ["unreadable JSON", { EPush: "{oops" }, false],
  ])("takes %s as a chat item: %s", (_, fields, taken) => {
    // Null means not a chat item; unreadable marker text must end there too instead of throwing.
    expect(fromPushFields(fields) !== null).toBe(taken);
  });

  it.each([
    [
      { f: "s", m: "m", t: "t", date: "42" },
      { from: "s", msgId: "m", to: "t", time: 42 },
    ],
    [
      { f: 7, m: 8, t: "t", date: 42 },
      { from: "7", msgId: "8", to: "t", time: 42 },
    ],
    [
      { f: { id: 7 }, m: true, t: null, date: null },
      { from: "", msgId: "", to: "", time: undefined },
    ],
    [
      { f: "s", m: "m", t: "t", date: "" },
      { from: "s", msgId: "m", to: "t", time: undefined },
    ],
  ])("reads the foreground notification %j as %j", (fields, item) => {
    // Numeric ids become text, while records, booleans and null become empty text. A date of null
    // or empty text leaves the time undefined rather than 0, so the batch falls back to the
    // current time.
    expect(fromNotificationData({ EPush: { origin: "im-push" }, ...fields })).toEqual(item);
  });
});
