/*
 * Pins down how tier rows are ordered and which card opens first, what the allow-list leaves of
 * server HTML, which messages and addresses the benefits card accepts, and when a promotion reply
 * counts. The card cases feed sorted tiers and the result of tierToPreselect into
 * preselectedIndex, so they cover the whole choice. The markup samples are used twice: once
 * against forbidden patterns, and once to compare the normal sanitizer with a copy loaded without
 * a CSS parser.
 */
import sanitizeHtml from "sanitize-html";

import { cleanBenefits } from "./benefitsDocument";
import { otherPromotions, successfulResult } from "./promotions";
import { preselectedIndex, reportedHeight, sortTiers, staysInCard, tierToPreselect } from "./tiers";

const tier = (name: string, sortOrder: number) => ({ name, sortOrder, image: "" });

describe("the tier cards", () => {
  // GOLD and Gold2 tie on 3, so their input positions, 0 and 3, decide and GOLD stays ahead.
  const tiers = sortTiers([tier("GOLD", 3), tier("BASIC", 1), tier("SILVER", 2), tier("Gold2", 3)]);

  it("sort by sortOrder, keeping the server's order among equals", () => {
    expect(tiers.map((entry) => entry.name)).toEqual(["BASIC", "SILVER", "GOLD", "Gold2"]);
  });

  // "gold" finds GOLD at index 2 because both sides are lowercased. The zeros come about
  // differently: an undefined tier returns early, BRONZE matches nothing, and a guest's GOLD is
  // ignored in favour of "basic", which stands first here.
  it.each([
    ["a member of GOLD in another case", true, "gold", 2],
    ["a member whose record has not loaded", true, undefined, 0],
    ["a member of a tier not in the list", true, "BRONZE", 0],
    ["a guest or staff user", false, "GOLD", 0],
  ])("open for %s on card %s", (_case, isMember, calculatedClass, index) => {
    expect(preselectedIndex(tiers, tierToPreselect(isMember, calculatedClass))).toBe(index);
  });

  // With BASIC at index 1, a real match can be told from the fallback to the first card, which the
  // table above can't do for guests.
  it("opens a guest on BASIC wherever it stands", () => {
    expect(
      preselectedIndex(sortTiers([tier("SILVER", 1), tier("BASIC", 2)]), tierToPreselect(false, undefined)),
    ).toBe(1);
  });
});

// Markup that would run, load or restyle something if it reached the page.
const DANGEROUS: [string, string][] = [
  ["a script", "<p>Hi</p><script>steal()</script>"],
  ["a script split by another", "<scr<script></script>ipt>steal()</scr<script></script>ipt>"],
  ["an unclosed script", "<p>Hi</p><script>steal()"],
  ["an event attribute", '<p onclick="steal()">Hi</p><img src=x onerror=steal()>'],
  ["an SVG that runs on load", "<svg/onload=steal()><p>Hi</p>"],
  [
    "an SVG animation that sets a link",
    '<svg><a><animate attributeName="href" values="javascript:steal()"/><text>x</text></a></svg>',
  ],
  ["a script address", '<a href="javascript:steal()">x</a>'],
  [
    "an entity-encoded script address",
    '<a href="&#106;&#97;vascript&colon;steal()">x</a><a href="jav&#x09;ascript:steal()">y</a>',
  ],
  [
    "a data, intent or store address",
    '<a href="data:text/html,steal">x</a><a href="intent://x#Intent;end">y</a><img src="market://details?id=steal">',
  ],
  [
    "a frame, form, base or style",
    '<iframe src="https://x/steal"></iframe><form action="https://x/steal"><input></form><base href="https://x/steal"><p style="background:url(https://x/steal)">Hi</p>',
  ],
];

const BENEFITS =
  '<h3>Benefits</h3><ul><li><b>2</b> points per $1</li></ul><a href="https://shop.test/x">More</a>';

describe("the benefits page", () => {
  // 1e999 is valid JSON but parses to Infinity, so the finite check rejects it; "null" parses too
  // and is caught by the optional chaining, while "not json" throws and ends in the catch.
  it.each([
    ['{"type":"html-dimensions","data":{"height":240}}', 240],
    ['{"type":"html-dimensions","data":{"height":"240"}}', null],
    ['{"type":"html-dimensions","data":{"height":1e999}}', null],
    ['{"type":"html-dimensions","data":{"height":-5}}', null],
    ['{"type":"navigate","data":{"height":240}}', null],
    ["not json", null],
    ["null", null],
  ])("takes %s as the height %s", (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });

  it.each(DANGEROUS)("drops %s from the benefits", (_name, html) => {
    const cleaned = cleanBenefits(html);
    expect(cleaned).not.toMatch(
      /<(script|svg|iframe|form|base)|\son\w+=|style=|(javascript|data|intent|market):/i,
    );
    // A discarded tag may leave its text behind, so "steal" is allowed as plain text and fails
    // only inside a tag that survived. The match is null when no tag is left, hence the empty
    // list.
    expect((cleaned.match(/<[^>]*>/g) ?? []).filter((tag) => tag.includes("steal"))).toEqual([]);
  });

  it("keeps the benefits' own markup and web links", () => {
    expect(cleanBenefits(BENEFITS)).toBe(BENEFITS);
  });

  it("cleans alike on a phone, whose bundle carries no CSS parser (metro.config.js)", () => {
    let phoneClean = cleanBenefits;
    let phoneSanitize = sanitizeHtml;
    // The isolated registry loads fresh copies of both modules, so the replaced postcss reaches
    // them and not the ones imported at the top. doMock is not hoisted and has to run before the
    // two loads below it.
    jest.isolateModules(() => {
      jest.doMock("postcss", () => jest.requireActual("../../../config/phone/noCssParser"));
      phoneClean = (jest.requireActual("./benefitsDocument") as { cleanBenefits: typeof cleanBenefits })
        .cleanBenefits;
      phoneSanitize = jest.requireActual("sanitize-html");
    });
    const unclosed = "<p>Hi <b>there<ul><li>one";
    for (const html of [...DANGEROUS.map(([, dangerous]) => dangerous), BENEFITS, unclosed]) {
      expect(phoneClean(html)).toBe(cleanBenefits(html));
    }
    // The loop only shows that both copies agree; this fixes the actual result, with the open li,
    // ul, b and p closed from the inside out.
    expect(phoneClean(unclosed)).toBe("<p>Hi <b>there<ul><li>one</li></ul></b></p>");
    // An allow-list that took style attributes would lose them there (with a warning), not fail.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const styled = '<p style="color:red">Hi</p>';
    const withStyle = { allowedAttributes: { p: ["style"] } };
    expect(sanitizeHtml(styled, withStyle)).toBe(styled);
    expect(phoneSanitize(styled, withStyle)).toBe("<p>Hi</p>");
    // Both calls above ran under the spy, so a count of one also shows that the copy with the
    // parser gave no warning. The count has to be read before the spy is restored.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The pattern is anchored at both ends, so an address passes only if it is about:blank or
  // about:srcdoc as a whole.
  it.each([
    ["about:blank", true],
    ["https://elsewhere.example/", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<p>x</p>", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["market://details?id=x", false],
    ["file:///etc/hosts", false],
  ])("lets the card load %s: %s", (url, allowed) => {
    expect(staysInCard({ url })).toBe(allowed);
  });
});

describe("merchant promotions", () => {
  // The "0003" reply carries a result and still yields undefined: the code decides, not the
  // presence of data. The last reply has no data key at all.
  it.each([
    [{ data: { errorCode: "0000", result: [1] } }, [1]],
    [{ data: { errorCode: "0003", result: [1] } }, undefined],
    [{ data: {} }, undefined],
    [{ error: { status: 500 } }, undefined],
  ])("use the result of %j only on success", (reply, result) => {
    expect(successfulResult(reply)).toEqual(result);
  });

  // The id 31 and the shown "31" are compared as text, so the row is left out although the types
  // differ.
  it("leave the shown promotion out of the strip, whatever the id's type", () => {
    const rows = [
      { id: 31, title: "a", image: "" },
      { id: 32, title: "b", image: "" },
    ];
    expect(otherPromotions(rows, "31").map((row) => row.id)).toEqual([32]);
  });
});
