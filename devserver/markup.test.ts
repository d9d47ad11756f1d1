/*
 * Checks that all five markup characters become entities, with none escaped twice, and that text
 * without them passes through unchanged.
 */
import { escapeMarkup } from "./markup";

describe("escapeMarkup", () => {
  it("leaves no character that could end an element or an attribute of either quote", () => {
    expect(escapeMarkup(`<a title="Tom's">R&D</a>`)).toBe(
      "&lt;a title=&quot;Tom&#39;s&quot;&gt;R&amp;D&lt;/a&gt;",
    );
  });

  it("keeps other text as it is", () => {
    expect(escapeMarkup("會員 Points: 1,200 / 2,000")).toBe("會員 Points: 1,200 / 2,000");
  });
});
