/*
 * Pins the rules that decide which status a gift shows and which ways of redeeming it are open.
 * The builders below describe a gift that a loaded member can redeem, and each case overrides just
 * the fields it is about, so a changed result points at that field. The first two groups cover the
 * derived quantities and the chip with its buttons; the last feeds computed rules into
 * confirmDisabled with different amounts.
 */
import type { GiftRecord, RedemptionRecord } from "../records";
import { confirmDisabled, eligibility, type EligibilityInput, type Viewer } from "./eligibility";

/**
 * A fixed local noon, 15 June 2026: the rules take now as an argument, so the cases do not depend
 * on the real clock, and an hour either way stays on the same calendar day.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const member: Viewer = { isLogin: true, isMember: true, isStaff: false, memberLoaded: true };

/**
 * Open at NOW by default: in stock, within its period, and 300 points against the 1000 that
 * rules() supplies.
 */
const gift = (fields: Partial<GiftRecord> = {}): GiftRecord => ({
  id: 1,
  giftId: "G-1",
  campaignId: 301,
  giftType: 0,
  giftImage: [],
  giftLang: [],
  redemptionPoint: 300,
  redemptionAmount: 0,
  stock: 10,
  dayMaxNumber: 5,
  memberTierStr: "GOLD,SILVER",
  startTime: new Date(2026, 5, 1).toISOString(),
  endTime: new Date(2026, 5, 30).toISOString(),
  ...fields,
});

/**
 * Dated an hour before NOW unless told otherwise, so by default it counts towards today's quantity
 * of the default gift.
 */
const redeemed = (
  quantity: number,
  fields: { date?: number; campaignId?: number; productId?: string } = {},
): RedemptionRecord => ({
  redemptionDate: fields.date ?? NOW.getTime() - 3600_000,
  items: [{ campaignId: fields.campaignId ?? 301, productId: fields.productId ?? "G-1", quantity }],
});

const rules = (input: Partial<EligibilityInput> = {}) =>
  eligibility({
    gift: gift(),
    redemptions: [],
    now: NOW,
    balance: 1000,
    tier: "GOLD",
    viewer: member,
    ...input,
  });

describe("a gift's derived values", () => {
  it.each([
    ["stock 3, daily 5, two today", { stock: 3, dayMaxNumber: 5 }, [redeemed(2)], 3, 3],
    ["stock 10, daily 5, two today", { stock: 10, dayMaxNumber: 5 }, [redeemed(2)], 3, 3],
    ["stock 2, daily 5, none today", { stock: 2, dayMaxNumber: 5 }, [], 5, 2],
    [
      "yesterday's do not count",
      { dayMaxNumber: 5 },
      [redeemed(2, { date: NOW.getTime() - 86_400_000 })],
      5,
      5,
    ],
    ["another campaign's do not count", { dayMaxNumber: 5 }, [redeemed(2, { campaignId: 302 })], 5, 5],
    ["another item's do not count", { dayMaxNumber: 5 }, [redeemed(2, { productId: "G-2" })], 5, 5],
    ["a record without a date does not count", { dayMaxNumber: 5 }, [redeemed(2, { date: 0 })], 5, 5],
  ])("%s", (_name, fields, redemptions, dailyLeft, appMaximum) => {
    // dailyLeft is the daily maximum less today's units, and appMaximum is the smaller of that and
    // the stock: with stock 10, daily 5 and two redeemed, 5 - 2 = 3 and the app allows 3.
    const result = rules({ gift: gift(fields), redemptions });
    expect([result.dailyLeft, result.appMaximum]).toEqual([dailyLeft, appMaximum]);
  });
});

describe("the status chip and the buttons", () => {
  const day = (d: number, h = 12) => new Date(2026, 5, d, h).toISOString();
  // Two rows rest on exact comparison: "GOLD,SILVER" does not include "Gold", and a period whose
  // start and end both equal now is still open because both time checks are strict.
  it.each([
    ["none for an open gift", {}, null],
    ["out of stock over an excluded tier", { gift: gift({ stock: 0 }), tier: "BASIC" }, "OutOfStock"],
    ["a tier sent in another letter case", { tier: "Gold" }, "MemberPrivilege"],
    ["a missing tier list", { gift: gift({ memberTierStr: undefined }) }, "MemberPrivilege"],
    ["a balance one short", { balance: 299 }, "NotPoints"],
    [
      "the daily limit reached",
      { gift: gift({ dayMaxNumber: 2 }), redemptions: [redeemed(2)] },
      "DailyRedemptionLimit",
    ],
    ["before the start", { gift: gift({ startTime: day(15, 13) }) }, "NotStarted"],
    ["after the end", { gift: gift({ endTime: day(15, 11) }) }, "PeriodHasExpired"],
    [
      "now equal to the start and to the end",
      { gift: gift({ startTime: NOW.toISOString(), endTime: NOW.getTime() }) },
      null,
    ],
    ["a gift without start or end", { gift: gift({ startTime: undefined, endTime: undefined }) }, null],
  ])("%s", (_name, input, chip) => {
    const result = rules(input as Partial<EligibilityInput>);
    expect(result.chip).toBe(chip);
    // For a loaded member the chip and the block come from the same conditions, so one is present
    // exactly when the other is.
    expect(result.redeemBlocked).toBe(chip !== null);
  });

  it("keeps the on-the-spot way open when only stock or the daily limit stops the app", () => {
    const result = rules({ gift: gift({ stock: 0, dayMaxNumber: 2 }), redemptions: [redeemed(2)] });
    expect([result.redeemBlocked, result.sceneBlocked, result.dailyLeft]).toEqual([true, false, 0]);
    // The spot is open, yet an amount of 0 keeps Confirm disabled in either mode.
    expect(confirmDisabled("scene", result, 0, 1000, 0)).toBe(true);
  });

  // Staff are logged in without being members, so their rules are read at once and the missing
  // tier gives the chip; a guest and a member still loading get none.
  it.each([
    ["a guest", { isLogin: false, isMember: false, isStaff: false, memberLoaded: false }, null],
    ["staff", { isLogin: true, isMember: false, isStaff: true, memberLoaded: false }, "MemberPrivilege"],
    ["a member whose balance and tier are still loading", { ...member, memberLoaded: false }, null],
  ])("shows %s the chip %p and never an open button", (_name, viewer, chip) => {
    const result = rules({ viewer, tier: viewer.isStaff ? undefined : "GOLD" });
    expect([result.chip, result.redeemBlocked, result.sceneBlocked]).toEqual([chip, true, true]);
  });
});

describe("Confirm of a confirmation", () => {
  // 600 points buy exactly two units at 300: 2 × 300 = 600 is allowed, 3 × 300 = 900 is short.
  const open = rules({ balance: 600 });
  it.each([
    ["app", 0, false, true],
    ["app", 1, false, false],
    ["app", 2, false, false],
    ["app", 3, true, true],
    ["scene", 2, false, false],
    ["scene", 3, true, true],
  ] as const)(
    "%s with %i units at 300 of 600 points: insufficient %p, disabled %p",
    (mode, amount, short, disabled) => {
      expect(amount * open.unitPoints > 600).toBe(short);
      expect(confirmDisabled(mode, open, amount, 600, 10)).toBe(disabled);
    },
  );

  it("stops the app at the stock, not the spot", () => {
    // Two units are affordable, so the stock of 1 alone decides the app's answer.
    expect(confirmDisabled("app", open, 2, 600, 1)).toBe(true);
    expect(confirmDisabled("scene", open, 2, 600, 1)).toBe(false);
  });
});
