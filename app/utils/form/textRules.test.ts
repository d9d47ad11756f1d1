/*
 * Tables of typed text with the verdict each rule must give. A missing value passes all three
 * rules, while a name made of blanks alone, the ideographic space included, is refused.
 */
import { hasText, isPlainEmail, nicknameFits } from "./textRules";

describe("what people type", () => {
  it.each([
    ["a@example.com", true],
    ["tai.man+shop@mail.example.hk", true],
    ["o'neil@example.co.uk", true],
    ["", true],
    [".tai@example.com", false],
    ["tai.@example.com", false],
    ["tai..man@example.com", false],
    ["tai@localhost", false],
    ["tai@example..com", false],
    ["tai@-example.com", false],
    ["tai@example.com.", false],
    ["tai man@example.com", false],
  ])("the address %j is taken: %s", (address, taken) => {
    expect(isPlainEmail(address)).toBe(taken);
  });

  // The limit counts code points, not UTF-16 units: ten "𠀀" have a string length of 20 and still
  // fit. One Han character puts the whole text under the limit, so "𪜀" with ten letters counts 11
  // and fails, while forty letters alone pass.
  it.each([
    ["陳大文", true],
    ["a".repeat(40), true],
    ["陳".repeat(10), true],
    ["陳".repeat(11), false],
    ["𠀀".repeat(10), true],
    ["𠀀".repeat(11), false],
    ["鿿".repeat(11), false],
    [`𪜀${"a".repeat(10)}`, false],
    [undefined, true],
  ])("the nickname %j fits: %s", (nickname, fits) => {
    expect(nicknameFits(nickname)).toBe(fits);
  });

  it.each([
    ["Tai", true],
    [" Tai ", true],
    ["   ", false],
    ["\t\u3000\n", false],
    [undefined, true],
  ])("the name %j has text: %s", (name, has) => {
    expect(hasText(name)).toBe(has);
  });
});
