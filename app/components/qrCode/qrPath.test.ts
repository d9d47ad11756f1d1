/*
 * Compares stroke paths from hand-made 3 by 3 matrices, then checks real codes by their module
 * size and by the values that give no drawing.
 */
import { matrixPath, qrDrawing } from "./qrPath";

describe("matrixPath", () => {
  it.each([
    ["a run per row, ending at the edge", [1, 1, 0, 0, 0, 0, 0, 1, 1], "M0 5 L20 5 M10 25 L30 25 "],
    ["apart modules of one row", [1, 0, 1, 0, 0, 0, 0, 0, 0], "M0 5 L10 5 M20 5 L30 5 "],
    ["no dark module", [0, 0, 0, 0, 0, 0, 0, 0, 0], ""],
  ])("%s", (_, data, path) => {
    // 30 points over 3 modules make a cell of 10, so row 0 is stroked at y 5 and row 2 at y 25.
    expect(matrixPath({ size: 3, data }, 30)).toEqual({ path, cellSize: 10 });
  });
});

describe("qrDrawing", () => {
  it("draws a code of 21 modules a side for a short value", () => {
    // 210 points / 21 modules = 10.
    expect(qrDrawing("6201880012345678", 210)?.cellSize).toBe(10);
  });

  it.each([
    ["an empty value", ""],
    ["a value too long for any code", "9".repeat(8000)],
  ])("draws nothing for %s", (_, value) => {
    expect(qrDrawing(value, 200)).toBeNull();
  });
});
