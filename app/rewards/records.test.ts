/*
 * Traces raw price fields from a server record to the member's right to redeem. `read` runs one
 * pair of values through `readGift` and then `eligibility`, with stock, tier, points balance and
 * login fixed so that only the price varies. Both tables then compare price, chip and redeemable
 * flag in one go, so a price that reads correctly but blocks redeeming still fails.
 */
import { eligibility } from "./detail/eligibility";
import { readGift } from "./records";

const member = { isLogin: true, isMember: true, isStaff: false, memberLoaded: true };

/** The gift as read from the server, and whether a member with plenty of points may redeem it. */
function read(redemptionPoint: unknown, redemptionAmount?: unknown) {
  const gift = readGift({
    id: 1,
    redemptionPoint,
    redemptionAmount,
    stock: 5,
    dayMaxNumber: 5,
    memberTierStr: "GOLD",
  });
  if (!gift) throw new Error("no gift");
  const rules = eligibility({
    gift,
    redemptions: [],
    now: new Date(),
    balance: 1e6,
    tier: "GOLD",
    viewer: member,
  });
  return {
    price: [gift.redemptionPoint, gift.redemptionAmount],
    chip: rules.chip,
    redeemable: !rules.redeemBlocked && !rules.sceneBlocked,
  };
}

describe("a gift's price", () => {
  it.each([
    ["points", 3000, undefined, [3000, undefined]],
    ["points and cash", 800, 50, [800, 50]],
    ["points sent as text", "3000", "50", [3000, 50]],
    ["points with no cash (null)", 800, null, [800, undefined]],
    ["a free gift", 0, 0, [0, 0]],
  ])("reads %s", (_name, points, cash, price) => {
    expect(read(points, cash)).toEqual({ price, chip: null, redeemable: true });
  });

  it.each([
    ["missing points", undefined, undefined],
    ["null points", null, 0],
    ["negative points", -3000, 0],
    ["points that are no number", "3,000", 0],
    ["points beyond any number", "9".repeat(400), 0],
    ["negative cash", 800, -50],
    ["cash that is no number", 800, "fifty"],
  ])("shows a gift with %s as unavailable and never redeemable", (_name, points, cash) => {
    // One bad half voids the whole price: with 800 points and cash of -50, `giftPrice` returns
    // only `unreadablePrice`, so the readable 800 is dropped too.
    expect(read(points, cash)).toEqual({
      price: [undefined, undefined],
      chip: "PriceUnavailable",
      redeemable: false,
    });
  });
});
