/*
 * Drives handleScannedText with fake requests and navigation, so each outcome is decided by the
 * replies alone. The default fakes let both the product and the person path run to their end, and
 * a test overrides just the dependency whose reply it wants to change. A null result means a
 * screen was opened; a translation key or a serverText object is the message the scanner would
 * show.
 */
import { handleScannedText, type ScanDeps } from "./scanFlow";

/**
 * Wraps a result in the reply shape of a successful request; the flow goes on only while this code
 * equals SUCCESS_CODE.
 */
const ok = <T>(result: T) => Promise.resolve({ data: { errorCode: "0000", errorMessage: "", result } });
/**
 * A refused reply: the result is undefined and the error text empty, so the code alone picks the
 * message.
 */
const code = (errorCode: string) =>
  Promise.resolve({ data: { errorCode, errorMessage: "", result: undefined } });

/**
 * The overrides are spread last and so replace the defaults. Each call builds new mocks, which
 * keeps call records from leaking between tests.
 */
function fakes(overrides: Partial<ScanDeps> = {}) {
  const deps: ScanDeps = {
    retailerHost: "www.tellmira.com",
    getProduct: jest.fn(() => ok({ item: "xy9" })),
    addToWishlist: jest.fn(() => Promise.resolve({ data: { status: "SUCCESS", data: null } })),
    addBuddy: jest.fn(() => ok({ convId: "STAFF_S2001" })),
    getPerson: jest.fn(() => ok([{ memberId: "S2001", profileType: "STAFF", nickName: "Ho" }])),
    openChat: jest.fn(() => Promise.resolve(true)),
    openWishlist: jest.fn(),
    ...overrides,
  };
  return deps;
}

describe("handling a scanned code", () => {
  it("adds a product by its upper-case code and opens the wishlist", async () => {
    const deps = fakes();
    expect(await handleScannedText("https://www.tellmira.com/p/ab12", deps)).toBeNull();
    expect(deps.getProduct).toHaveBeenCalledWith("ab12");
    // The wishlist gets the item code from the product reply, not the id in the link: "ab12" is
    // looked up, the reply says "xy9", and "XY9" is added.
    expect(deps.addToWishlist).toHaveBeenCalledWith("XY9");
    expect(deps.openWishlist).toHaveBeenCalledWith("XY9");
  });

  it("adds a Buddy and opens the chat with the peer's record", async () => {
    const deps = fakes();
    expect(await handleScannedText("S2001", deps)).toBeNull();
    // A bare id carries no entry of its own, so it is sent with entry "1".
    expect(deps.addBuddy).toHaveBeenCalledWith("1", "S2001");
    // The conversation id is split at its first underscore: "STAFF_S2001" gives the profile type
    // "STAFF" and the id "S2001".
    expect(deps.getPerson).toHaveBeenCalledWith("STAFF", "S2001");
    expect(deps.openChat).toHaveBeenCalledWith("STAFF_S2001", expect.objectContaining({ name: "Ho" }));
  });

  it.each([
    [
      "an unknown product",
      "https://www.tellmira.com/p/zz",
      { getProduct: () => code("0002") },
      "Landing.productNotExist",
    ],
    [
      "a refused wishlist addition",
      "https://www.tellmira.com/p/ab12",
      { addToWishlist: () => Promise.resolve({ data: { status: "FAIL", data: null } }) },
      "Landing.incorrectQRCode",
    ],
    ["a resigned staff member", "S2002", { addBuddy: () => code("2009") }, "Landing.staffHasresigned"],
    [
      "a Buddy add the server refused with its reason",
      "S2001",
      { addBuddy: () => Promise.resolve({ data: { errorCode: "2001", errorMessage: "Not a Buddy user" } }) },
      { serverText: "Not a Buddy user" },
    ],
    [
      "a failed peer lookup after the add",
      "S2001",
      { getPerson: () => code("9999") },
      "Landing.incorrectQRCode",
    ],
    [
      "a chat sign-in that did not complete",
      "S2001",
      { openChat: () => Promise.resolve(false) },
      "Landing.incorrectQRCode",
    ],
    [
      "a request that threw",
      "S2001",
      { addBuddy: () => Promise.reject(new Error("offline")) },
      "Landing.incorrectQRCode",
    ],
    ["a text that is not ours", "https://evil.io/p/ab12", {}, "Landing.incorrectQRCode"],
  ])("shows a message for %s", async (_, text, overrides, expected) => {
    // Every override here is a plain function, not a mock, since these cases check only the
    // returned message. The rejected request shows that handleScannedText resolves with a message
    // instead of throwing.
    expect(await handleScannedText(text, fakes(overrides as Partial<ScanDeps>))).toEqual(expected);
  });

  it.each([
    ["a record", { code: "xy9" }],
    ["a list", ["xy9"]],
    ["blanks", "  "],
  ])("adds nothing for a product reply whose item is %s", async (_, item) => {
    // The cast lets the fake return items that the declared type, an optional string, rules out.
    const deps = fakes({ getProduct: jest.fn(() => ok({ item })) as unknown as ScanDeps["getProduct"] });
    expect(await handleScannedText("https://www.tellmira.com/p/ab12", deps)).toBe("Landing.incorrectQRCode");
    // A success code is not enough: the flow must stop before the wishlist request when no usable
    // item code is left, as with blanks that trim to nothing.
    expect(deps.addToWishlist).not.toHaveBeenCalled();
  });

  it("opens the chat with a peer's name fields of the wrong type as missing", async () => {
    const person = {
      memberId: "S2001",
      profileType: "STAFF",
      nickName: { v: 1 },
      firstName: "Ho",
      lastName: 7,
    };
    const deps = fakes({ getPerson: jest.fn(() => ok([person])) as unknown as ScanDeps["getPerson"] });
    expect(await handleScannedText("S2001", deps)).toBeNull();
    // The nickname is an object and the last name a number, so both count as missing. The name
    // then falls back to first and last name joined by a space, which leaves "Ho" with a trailing
    // space.
    expect(deps.openChat).toHaveBeenCalledWith("STAFF_S2001", expect.objectContaining({ name: "Ho " }));
  });
});
