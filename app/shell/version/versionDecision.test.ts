/*
 * Pins down the two pure decisions behind the update prompt: whether a version file calls for a
 * forced, an optional or no prompt, and whether a link leads to one of the two stores. The inputs
 * include malformed ones, since both functions take unknown data and must answer null or false for
 * them without throwing.
 */
import { decideUpdatePrompt, isStoreLink, UPDATE_FORCED, UPDATE_OPTIONAL } from "./versionDecision";

const entry = (type: number, version: string, userSystem = "aos") => ({
  type,
  version,
  userSystem,
  linkEn: "https://s",
});

describe("decideUpdatePrompt", () => {
  // Version parts count as numbers: 1.2.10 is above 1.2.9, though as text it would sort below. A
  // forced update is decided first, so mandatory 1.3.0 wins over optional 1.2.0 for an app at
  // 1.0.0.
  it.each([
    ["a newer mandatory version", "1.2.9", [entry(0, "1.2.10")], UPDATE_FORCED],
    ["a newer optional version", "1.3.0", [entry(0, "1.2.10"), entry(1, "1.4.0")], UPDATE_OPTIONAL],
    ["an equal optional version", "1.4.0", [entry(0, "1.2.10"), entry(1, "1.4.0")], null],
    ["the other platform's newer version", "1.0.0", [entry(0, "9.9.9", "iOS")], null],
    ["a two-part version", "1.0.0", [entry(0, "1.2")], null],
    [
      "an optional version not above the mandatory one",
      "1.0.0",
      [entry(0, "1.3.0"), entry(1, "1.2.0")],
      UPDATE_FORCED,
    ],
    ["only the first mandatory entry counts", "1.2.0", [entry(0, "1.1.0"), entry(0, "2.0.0")], null],
    ["a mandatory version that is not text", "1.0.0", [{ ...entry(0, ""), version: 2 }], null],
    ["an optional version that is a list", "1.0.0", [{ ...entry(1, ""), version: [9, 9] }], null],
  ])("%s", (_name, appVersion, file, type) => {
    expect(decideUpdatePrompt(file, appVersion, "aos")?.type ?? null).toBe(type);
  });

  it.each([
    ["not a list", { type: 0 }],
    ["entries without a type", [{ version: "9.0.0", userSystem: "aos" }]],
  ])("ignores a file that is %s", (_name, file) => {
    expect(decideUpdatePrompt(file, "1.0.0", "aos")).toBeNull();
  });

  // Without a usable own version every entry would look newer, and a current app could be forced
  // to update.
  it("does nothing for an app version that is not above 0", () => {
    expect(decideUpdatePrompt([entry(0, "9.0.0")], "", "aos")).toBeNull();
  });
});

describe("isStoreLink", () => {
  it.each([
    ["https://apps.apple.com/hk/app/id1", true],
    ["https://play.google.com/store/apps/details?id=com.tellmira.app", true],
    ["itms-apps://apps.apple.com/app/id1", true],
    ["market://details?id=com.tellmira.app", true],
    ["http://apps.apple.com/hk/app/id1", false],
    ["https://apps.apple.com.evil.test/app", false],
    ["https://apps.apple.com@evil.test/app", false],
    ["https://evil.test/apps.apple.com", false],
    ["https://apps.apple.com:8443/app", false],
    ["https://example.com/app", false],
    ["itms-apps://evil.test/app", false],
    ["market://launch?id=x", false],
    ["http://apps.example/x", false],
    ["javascript:alert(1)", false],
    ["", false],
    [42, false],
    [null, false],
  ])("%s is %s", (link, expected) => {
    expect(isStoreLink(link)).toBe(expected);
  });
});
