import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";

const WEB_ROOT = path.join(__dirname, "..", "dist", "web");

/** The scripts index.html itself names: what every start of the web app downloads. */
function initialScripts(): string {
  const page = readFileSync(path.join(WEB_ROOT, "index.html"), "utf8");
  const names = [...page.matchAll(/<script[^>]*\ssrc="?\/([^"\s>]+)/g)].map((match) => match[1]!);
  assert.notEqual(names.length, 0, "index.html names no script");
  return names.map((name) => readFileSync(path.join(WEB_ROOT, name), "utf8")).join("\n");
}

describe("the web build", () => {
  it("keeps what no first screen needs out of the initial chunk", () => {
    const initial = initialScripts();
    // A text that only each library or table holds.
    for (const [what, mark] of [
      ["the animation player", "__lottie_element_"],
      ["the form library", "FormikContext"],
      ["the validation library", "is a required field"],
      ["the traditional Chinese table", "系統出現問題"],
      ["the simplified Chinese table", "系统出现问题"],
      ["Landing, which a fresh start does not open first", 'testID:"landing"'],
      ["the on-screen logs", 'testID:"onScreenLogs"'],
      ["the chat client", "Another user is already logged in"],
      ["the member endpoints the Me screens call", "merchantPromotion/list/all"],
      ["the areas' English texts", "Member Card No.: {{memberId}}"],
      ["the wishlist screens", 'testID:"wishlist-tabs"'],
      ["the wishlist endpoints", "recommendItem/list/all"],
    ]) {
      assert.equal(initial.includes(mark!), false, `${what} is in the initial chunk`);
    }
    assert.equal(
      initial.includes('testID:"tutorials"'),
      true,
      "the first screen is not in the initial chunk",
    );
  });

  it("gives each area with lazy screens a chunk of its own", () => {
    const chunks = readdirSync(WEB_ROOT).filter((name) => /^area-[\w-]+\.[0-9a-f]+\.js$/.test(name));
    assert.ok(
      ["area-other.", "area-landing."].every((area) => chunks.some((name) => name.startsWith(area))),
      `area chunks: ${chunks.join(", ")}`,
    );
    const landing = chunks.find((name) => name.startsWith("area-landing."))!;
    assert.ok(readFileSync(path.join(WEB_ROOT, landing), "utf8").includes('testID:"landing"'));
    const wishlist = chunks.find((name) => name.startsWith("area-wishlist."));
    assert.ok(wishlist, `area chunks: ${chunks.join(", ")}`);
    assert.ok(readFileSync(path.join(WEB_ROOT, wishlist), "utf8").includes('testID:"wishlist-tabs"'));
  });
});
