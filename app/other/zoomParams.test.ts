/*
 * Checks that toZoomPictures keeps usable elements in order, drops the rest and accepts a missing
 * list.
 */
import { IMAGES } from "@/app/resources/images";

import { toZoomPictures } from "./zoomParams";

describe("toZoomPictures", () => {
  // The last element of the "neither" row has its source at the top level, not under props, so it
  // is dropped too.
  it.each([
    ["an address", ["https://pictures.test/1.png"], [{ url: "https://pictures.test/1.png" }]],
    ["an app picture", [{ props: { source: IMAGES.Icons.tick } }], [{ source: IMAGES.Icons.tick }]],
    [
      "both, in order",
      [{ props: { source: { uri: "" } } }, "https://pictures.test/2.png"],
      [{ source: { uri: "" } }, { url: "https://pictures.test/2.png" }],
    ],
    ["elements that are neither", [42, null, { props: {} }, { source: IMAGES.Icons.tick }], []],
    ["no list", undefined, []],
  ])("turns %s into viewer pictures", (_name, list, expected) => {
    expect(toZoomPictures(list)).toEqual(expected);
  });
});
