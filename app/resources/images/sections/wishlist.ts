/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * Keys are used exactly as spelled here: `closeGary` reads `close_gary.png`, while `tick_line`
 * keeps its underscore. `close` and `closeGary` are two pictures, as are `heart` and `heartMain`.
 * Renaming a key means changing its readers, and renaming a file means changing its literal path.
 */
export const Wishlist = pictures("Wishlist", {
  closeGary: () => require("../wishlist/close_gary.png"),
  close: () => require("../wishlist/close.png"),
  filter: () => require("../wishlist/filter.png"),
  heart: () => require("../wishlist/heart.png"),
  qrcode: () => require("../wishlist/qrcode.png"),
  search: () => require("../wishlist/search.png"),
  share: () => require("../wishlist/share.png"),
  sort: () => require("../wishlist/sort.png"),
  square: () => require("../wishlist/square.png"),
  tick_line: () => require("../wishlist/tick_line.png"),
  trash: () => require("../wishlist/trash.png"),
  vector: () => require("../wishlist/vector.png"),
  heartMain: () => require("../wishlist/heartMain.png"),
});
