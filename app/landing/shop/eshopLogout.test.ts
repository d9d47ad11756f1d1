/*
 * Checks the two halves of the shop's logout: recognising the request that means logout, and
 * signing the app's user out in response. The first half is a table of addresses compared with one
 * shop address. The second runs the real sequence on fake steps that write to a log, so the order
 * of the calls is tested as well as the result. The sequence guards itself with a flag shared by
 * the whole module, so a run has to end before the next test begins.
 */
import {
  type EshopLogoutSteps,
  isEshopLogoutRequest,
  runEshopLogout,
  type SsoLogoutOutcome,
} from "./eshopLogout";

/**
 * Only the origin of this address counts, not its /en/ path: the first case below has no /en/ and
 * still matches.
 */
const SHOP = "https://shop.tellmira.test/en/";

describe("which loads are the shop's logout", () => {
  // The columns are the case, the address, whether it loads in the top frame, and the expected
  // answer. The frame case repeats the first address with only the flag changed. In the query case
  // the path is cut at the question mark, leaving /search, which doesn't contain the logout path.
  it.each<[string, string, boolean, boolean]>([
    ["the shop's logout page", "https://shop.tellmira.test/customer_identity/logout", true, true],
    [
      "the logout page with a query",
      "https://shop.tellmira.test/en/customer_identity/logout?next=/",
      true,
      true,
    ],
    ["the host in another case", "https://SHOP.tellmira.test/customer_identity/logout", true, true],
    ["a frame inside the page", "https://shop.tellmira.test/customer_identity/logout", false, false],
    ["another site with the same path", "https://evil.test/customer_identity/logout", true, false],
    ["a look-alike host", "https://shop.tellmira.test.evil.test/customer_identity/logout", true, false],
    ["another port", "https://shop.tellmira.test:8443/customer_identity/logout", true, false],
    ["plain http for an https shop", "http://shop.tellmira.test/customer_identity/logout", true, false],
    [
      "the path only in the query",
      "https://shop.tellmira.test/search?q=/customer_identity/logout",
      true,
      false,
    ],
    ["the path only in the fragment", "https://shop.tellmira.test/#/customer_identity/logout", true, false],
    [
      "a user part naming the shop",
      "https://shop.tellmira.test@evil.test/customer_identity/logout",
      true,
      false,
    ],
    ["an ordinary shop page", "https://shop.tellmira.test/en/cart", true, false],
  ])("%s", (_case, url, isTopFrame, expected) => {
    expect(isEshopLogoutRequest({ url, isTopFrame }, SHOP)).toBe(expected);
  });

  // An address without scheme and host has no origin to compare, so the answer is false even for a
  // real logout page.
  it("matches nothing when the shop's own address is not a web address", () => {
    const url = "https://shop.tellmira.test/customer_identity/logout";
    expect(isEshopLogoutRequest({ url, isTopFrame: true }, "/eshop/en/")).toBe(false);
  });
});

type Call = () => Promise<unknown>;

/**
 * Without arguments everything succeeds for a signed-in user; a case overrides only the step it
 * wants to fail. Each step logs before it runs, so a failing call still leaves its entry.
 */
function fakeSteps({
  signedIn = true,
  pushLogout = async () => ({ errorCode: "0000" }),
  ssoLogout = async () => "answered",
}: {
  signedIn?: boolean;
  pushLogout?: Call;
  ssoLogout?: () => Promise<SsoLogoutOutcome>;
} = {}) {
  const log: string[] = [];
  const steps: EshopLogoutSteps = {
    // Logs nothing, which lets the guest test expect an empty log.
    isSignedIn: () => signedIn,
    holdLoading: (held) => log.push(held ? "hold loading" : "release loading"),
    pushLogout: () => {
      log.push("push logout");
      return pushLogout();
    },
    ssoLogout: () => {
      log.push("sso logout");
      return ssoLogout();
    },
    signOutHere: () => log.push("sign out here"),
    reportStillSignedIn: (outcome) => log.push(`still signed in: ${outcome}`),
  };
  return { steps, log };
}

/**
 * These come first in every signed-in case, so a failed push logout must not keep the sso logout
 * from being sent.
 */
const SERVER_CALLS = ["hold loading", "push logout", "sso logout"];

describe("the app's sign-out after the shop's logout", () => {
  it.each<[string, Parameters<typeof fakeSteps>[0], string[], string]>([
    ["online", {}, ["sign out here"], "signedOut"],
    [
      "when the push logout fails",
      { pushLogout: () => Promise.reject(new Error("push")) },
      ["sign out here"],
      "signedOut",
    ],
    [
      "when the push logout throws before sending",
      {
        pushLogout: () => {
          // Thrown directly instead of as a rejected promise. The step is called inside a then,
          // which turns both into a rejection that is swallowed.
          throw new Error("no token");
        },
      },
      ["sign out here"],
      "signedOut",
    ],
    ["offline", { ssoLogout: async () => "offline" }, ["still signed in: offline"], "stillSignedIn"],
    [
      "when sso/logout fails",
      { ssoLogout: async () => "failed" },
      ["still signed in: failed"],
      "stillSignedIn",
    ],
    [
      "when sso/logout throws",
      { ssoLogout: () => Promise.reject(new Error("sso")) },
      ["still signed in: failed"],
      "stillSignedIn",
    ],
  ])("%s", async (_case, behaviour, ending, result) => {
    const { steps, log } = fakeSteps(behaviour);
    await expect(runEshopLogout(steps)).resolves.toBe(result);
    // The release comes last whatever the outcome, so the loading overlay is never left held back.
    expect(log).toEqual([...SERVER_CALLS, ...ending, "release loading"]);
  });

  it("does nothing for a guest", async () => {
    const { steps, log } = fakeSteps({ signedIn: false });
    await expect(runEshopLogout(steps)).resolves.toBe("notRun");
    expect(log).toEqual([]);
  });

  it("runs once for two logouts close together, and again once the first has ended", async () => {
    // Does nothing until the sso step runs and puts its promise's resolve here, which lets the
    // test decide when the server answers.
    let answer: (outcome: SsoLogoutOutcome) => void = () => undefined;
    const { steps, log } = fakeSteps({ ssoLogout: () => new Promise((resolve) => (answer = resolve)) });
    const first = runEshopLogout(steps);
    const second = runEshopLogout(steps);
    await expect(second).resolves.toBe("notRun");
    // The sso step starts only after the push logout has settled, a few promise turns later. The
    // timer lets those turns pass; answering earlier could call the empty function and leave the
    // first run waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer("answered");
    await expect(first).resolves.toBe("signedOut");
    expect(log.filter((entry) => entry === "sso logout")).toHaveLength(1);

    // A fresh run succeeds only because the first one cleared the shared flag when it ended.
    const again = fakeSteps();
    await expect(runEshopLogout(again.steps)).resolves.toBe("signedOut");
  });
});
