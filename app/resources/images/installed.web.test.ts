/*
 * Checks that the browser's registry fills in a section when its module is loaded.
 */
import { installedImages } from "./installed.web";
import type * as BuddySection from "./sections/buddy";

describe("UI.Image in a browser", () => {
  it("holds each section once the chunk that reads it has loaded it", () => {
    // Must come before the requireActual below; the type-only import above loads nothing.
    expect(installedImages.Buddy).toBeUndefined();
    const { Buddy } = jest.requireActual<typeof BuddySection>("./sections/buddy");
    expect(installedImages.Buddy).toBe(Buddy);
    expect(Object.keys(installedImages.Buddy).length).toBeGreaterThan(0);
  });
});
