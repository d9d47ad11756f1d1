/*
 * Feeds sequences of carousel positions through pageRule and compares the page indexes it reports.
 * The helper hands the remembered position of one step to the next, as a moving carousel would, so
 * a row's outcome depends on the order of its positions. A last test looks at the remembered value
 * itself.
 */
import { pageRule } from "./pageRule";

/** Runs progress events through the rule from a fresh carousel and collects the indexes reported. */
function reports(positions: number[], pages = 3, start = 0): number[] {
  let remembered = start;
  return positions.flatMap((position) => {
    const step = pageRule(remembered, position, pages);
    remembered = step.remembered;
    return step.report === undefined ? [] : [step.report];
  });
}

describe("the carousel's page rule", () => {
  // For the backward wrap, 2.75 lies outside the band and replaces 0 as the remembered position;
  // 2.5 is then below it, so the rule floors to page 2.
  it.each([
    ["forward past the middle", [0.2, 0.5], [1]],
    ["backward past the middle", [1.0, 0.52], [0]],
    ["forward across the wrap", [2.1, 2.52], [0]],
    ["backward across the wrap", [0, 2.75, 2.5], [2]],
    ["the whole way, each step in the band", [0.25, 0.47, 0.5, 0.53, 0.75, 1], [1, 1, 1]],
    ["a stop in the band, reported again", [0.3, 0.5, 0.5], [1, 1]],
    ["exactly 45 %", [0.2, 0.45], []],
    ["exactly 55 %", [0.2, 0.55], []],
    ["exactly 45 % past the first pages", [2.2, 2.45, 2.55], []],
    ["overscroll before the first page", [-0.5, -0.2], []],
  ])("%s reports %j", (_name, positions, expected) => {
    expect(reports(positions)).toEqual(expected);
  });

  it("keeps the remembered position while inside the band", () => {
    expect(pageRule(0.2, 0.5, 3)).toEqual({ remembered: 0.2, report: 1 });
    expect(pageRule(0.2, 0.6, 3)).toEqual({ remembered: 0.6 });
  });
});
