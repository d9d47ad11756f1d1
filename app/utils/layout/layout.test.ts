/*
 * Two pure helpers are checked from tables of arguments and expected results, so rows share no
 * state and can be added or reordered freely.
 */
import { type BannerSizeType, handleBannerSize } from "./bannerSize";
import { getSafePaddingStyle, type SafeAreaSides } from "./safePadding";

describe("handleBannerSize", () => {
  it.each<[number, BannerSizeType, number | undefined, number | undefined, number]>([
    [375, 1, undefined, undefined, 330],
    [375, 2, 40, undefined, 295],
    [375, 3, 0, 159, 139.92],
    [1000, 3, 0, 159, 139.92],
    [375, 0, 32, undefined, 343],
    [375, 0, -25, undefined, 400],
    [375, 1, 0, undefined, 330],
  ])("width %d, type %d, inset %j, height %j gives %d", (width, type, inset, height, expected) => {
    // The factor is a division, 159 * 330 / 375 for type 3, so floating point may miss 139.92
    // slightly.
    expect(handleBannerSize(width, type, inset, height)).toBeCloseTo(expected, 10);
  });
});

describe("getSafePaddingStyle", () => {
  // Zero passes the side check and is raised to 20 vertically, while -1 and NaN both fail `>= 0`.
  it.each<[SafeAreaSides, object]>([
    [{ top: 0 }, { paddingTop: 20 }],
    [{ left: -1 }, {}],
    [{}, {}],
    [
      { left: 0, right: 44, bottom: 34, top: 47 },
      { paddingLeft: 0, paddingRight: 44, paddingBottom: 34, paddingTop: 47 },
    ],
    [{ bottom: 5, top: Number.NaN }, { paddingBottom: 20 }],
  ])("%j gives %j", (insets, style) => {
    expect(getSafePaddingStyle(insets)).toEqual(style);
  });
});
