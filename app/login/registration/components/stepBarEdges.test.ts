/*
 * Pins the bar's margin, icon and line rules as plain functions, without rendering.
 */
import { stepBarEdgeMargins, stepIconName, stepLines } from "./stepBarEdges";

describe("the step bar", () => {
  // 12.7 is floored to 12 and loses 1, giving -11. An offset below 2 gives a pull of zero, which
  // negation turns into -0; toEqual tells -0 from 0, hence the odd expected values.
  it.each([
    ["nothing measured yet", {}, undefined],
    ["only the first caption", { first: 10 }, undefined],
    ["both captions", { first: 12.7, last: 30.2 }, { marginLeft: -11, marginRight: -29 }],
    ["captions that fill their cells", { first: 0, last: 0.4 }, { marginLeft: -0, marginRight: -0 }],
  ])("pulls its rows out by %s", (_, offsets, margins) => {
    expect(stepBarEdgeMargins(offsets)).toEqual(margins);
  });

  it("marks steps before the current one done, the current one in progress and later ones to come", () => {
    expect([0, 1, 2, 3].map((index) => stepIconName(index, 2))).toEqual([
      "tick",
      "tick",
      "progress",
      "vector",
    ]);
  });

  // At step 2 the colour changes in the middle of the cell: left line active, right line not.
  it.each([
    [0, { leftVisible: false, rightVisible: true, leftActive: true, rightActive: true }],
    [2, { leftVisible: true, rightVisible: true, leftActive: true, rightActive: false }],
    [3, { leftVisible: true, rightVisible: false, leftActive: false, rightActive: false }],
  ])("draws the lines of step %i at the current step 2", (index, lines) => {
    expect(stepLines(index, 2, 4)).toEqual(lines);
  });
});
