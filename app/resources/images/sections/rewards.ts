/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * `subtract`, `addCircle` and `minusCircle` each have a `Main` twin held in a file of its own.
 * `get` is an ordinary key whose value is a loader, not getter syntax, so `Rewards.get` gives a
 * picture like its neighbour `notGet`. A new entry needs the arrow function around its `require`:
 * `lazyPictures` calls each value on first read, and a bare `require` would load the picture at
 * import.
 */
export const Rewards = pictures("Rewards", {
  subtract: () => require("../rewards/subtract.png"),
  arrowRight: () => require("../rewards/arrowRight.png"),
  subtractMain: () => require("../rewards/subtractMain.png"),
  addCircle: () => require("../rewards/addCircle.png"),
  addCircleMain: () => require("../rewards/addCircleMain.png"),
  calendarMinimalistic: () => require("../rewards/calendarMinimalistic.png"),
  minusCircle: () => require("../rewards/minusCircle.png"),
  minusCircleMain: () => require("../rewards/minusCircleMain.png"),
  image1: () => require("../rewards/image1.png"),
  image2: () => require("../rewards/image2.png"),
  get: () => require("../rewards/get.png"),
  notGet: () => require("../rewards/notGet.png"),
  overdue: () => require("../rewards/overdue.png"),
  prepare: () => require("../rewards/prepare.png"),
  archive: () => require("../rewards/archive.png"),
  pin: () => require("../rewards/pin.png"),
  qrcode: () => require("../rewards/qrcode.png"),
  arrowDown: () => require("../rewards/arrowDown.png"),
  arrowUp: () => require("../rewards/arrowUp.png"),
  search: () => require("../rewards/search.png"),
  gift: () => require("../rewards/gift.png"),
});
