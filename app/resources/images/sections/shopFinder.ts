/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * The path in each `require` has to stay a literal string, so the entries are written out one by
 * one rather than built from a list of names, which the bundler could not follow.
 */
export const ShopFinder = pictures("ShopFinder", {
  search: () => require("../shopFinder/search.png"),
  address: () => require("../shopFinder/address.png"),
  copy: () => require("../shopFinder/copy.png"),
  map: () => require("../shopFinder/map.png"),
  phone: () => require("../shopFinder/phone.png"),
  progress: () => require("../shopFinder/progress.png"),
  share: () => require("../shopFinder/share.png"),
  currentPosition: () => require("../shopFinder/currentPosition.png"),
});
