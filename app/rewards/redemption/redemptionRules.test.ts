/*
 * Pins the two decisions a redemption rests on: how a typed staff code is cut into shop and staff
 * ids, and how a reply is sorted into an outcome. Both functions are pure, so the tables feed them
 * plain values and need no mocks.
 */
import { cutStaffCode, redemptionOutcome } from "./redemptionRules";

describe("a staff redemption code", () => {
  it.each([
    ["12S2001", { passcode: "12S2001", shopId: "12", staffId: "2001" }],
    ["12s2001", { passcode: "12s2001", shopId: "12", staffId: "2001" }],
    [" 12S2001 ", { passcode: " 12S2001 ", shopId: " 12", staffId: "2001 " }],
    ["12SS2001", { passcode: "12SS2001", shopId: "12", staffId: "" }],
    ["12S20S01", { passcode: "12S20S01", shopId: "12", staffId: "20" }],
    ["12s20S01s7", { passcode: "12s20S01s7", shopId: "12", staffId: "20" }],
    ["122001", { passcode: "122001", shopId: "122001" }],
    ["S2001", { passcode: "S2001", shopId: "", staffId: "2001" }],
  ])("%p is cut into %p", (typed, cut) => {
    // "12SS2001" splits into "12", "" and "2001", so the staff id is the empty second piece, while
    // "122001" has no S and yields no staff id at all.
    expect(cutStaffCode(typed)).toEqual(cut);
  });
});

describe("a redemption's outcome", () => {
  const envelope = (errorCode: string) => ({ data: { errorCode, errorMessage: "", result: null } });
  it.each([
    ["0000", { kind: "success" }],
    ["0020", { kind: "refused", text: "Rewards.out_of_Stock" }],
    ["0021", { kind: "refused", text: "Rewards.notStarted" }],
    ["0022", { kind: "refused", text: "Rewards.RedemptionPeriodHasExpired" }],
    ["0023", { kind: "refused", text: "Rewards.exclusiveMemberPrivilege" }],
    ["0024", { kind: "refused", text: "Rewards.exceededTheDailyRedemptionLimit" }],
    ["0029", { kind: "refused", text: "Rewards.insufficient_points" }],
    ["0099", { kind: "unexpected", code: "0099" }],
    ["constructor", { kind: "unexpected", code: "constructor" }],
    ["toString", { kind: "unexpected", code: "toString" }],
    ["__proto__", { kind: "unexpected", code: "__proto__" }],
  ])("code %s is %p", (code, outcome) => {
    // The last three codes are names that plain objects inherit. A bare index into `REFUSAL_TEXTS`
    // would find something truthy and report a refusal, so the lookup must accept own entries
    // only.
    expect(redemptionOutcome(envelope(code))).toEqual(outcome);
  });

  it("never reads the offline client's empty reply or a failed request as success", () => {
    expect(redemptionOutcome({ data: {} })).toEqual({ kind: "offline" });
    expect(redemptionOutcome({ error: { status: 502 } })).toEqual({ kind: "failed" });
  });

  it("reads a request whose reply never came as an unknown outcome, not a failure", () => {
    // The error carries no numeric `status`, unlike the 502 above. The difference matters because
    // the flow treats an unknown outcome as possibly spent and won't send that confirmation again.
    expect(redemptionOutcome({ error: { code: "0916" } })).toEqual({ kind: "unknown" });
  });
});
