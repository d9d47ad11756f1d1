import { otherPromotions, successfulResult } from "./promotions";
import {
  preselectedIndex,
  reportedHeight,
  sortTiers,
  staysInCard,
  stripActiveContent,
  tierToPreselect,
} from "./tiers";

const tier = (name: string, sortOrder: number) => ({ name, sortOrder, image: "" });

describe("the tier cards", () => {
  const tiers = sortTiers([tier("GOLD", 3), tier("BASIC", 1), tier("SILVER", 2), tier("Gold2", 3)]);

  it("sort by sortOrder, keeping the server's order among equals", () => {
    expect(tiers.map((entry) => entry.name)).toEqual(["BASIC", "SILVER", "GOLD", "Gold2"]);
  });

  it.each([
    ["a member of GOLD in another case", true, "gold", 2],
    ["a member whose record has not loaded", true, undefined, 0],
    ["a member of a tier not in the list", true, "BRONZE", 0],
    ["a guest or staff user", false, "GOLD", 0],
  ])("open for %s on card %s", (_case, isMember, calculatedClass, index) => {
    expect(preselectedIndex(tiers, tierToPreselect(isMember, calculatedClass))).toBe(index);
  });

  it("opens a guest on BASIC wherever it stands", () => {
    expect(
      preselectedIndex(sortTiers([tier("SILVER", 1), tier("BASIC", 2)]), tierToPreselect(false, undefined)),
    ).toBe(1);
  });
});

describe("the benefits page", () => {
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

  it("drops the server's scripts, event attributes and script links", () => {
    const html = stripActiveContent(
      '<p onclick="steal()">Hi</p><script>steal()</script><a href="javascript:steal()">x</a><iframe src="https://x"></iframe><img src=x onerror=steal()>',
    );
    expect(html).not.toMatch(/steal|<script|<iframe/i);
    expect(html).toContain("<p>Hi</p>");
  });

  it.each([
    ["about:blank", true],
    ["https://elsewhere.example/", false],
    ["javascript:alert(1)", false],
  ])("lets the card load %s: %s", (url, allowed) => {
    expect(staysInCard({ url })).toBe(allowed);
  });
});

describe("merchant promotions", () => {
  it.each([
    [{ data: { errorCode: "0000", result: [1] } }, [1]],
    [{ data: { errorCode: "0003", result: [1] } }, undefined],
    [{ data: {} }, undefined],
    [{ error: { status: 500 } }, undefined],
  ])("use the result of %j only on success", (reply, result) => {
    expect(successfulResult(reply)).toEqual(result);
  });

  it("leave the shown promotion out of the strip, whatever the id's type", () => {
    const rows = [
      { id: 31, title: "a", image: "" },
      { id: 32, title: "b", image: "" },
    ];
    expect(otherPromotions(rows, "31").map((row) => row.id)).toEqual([32]);
  });
});
