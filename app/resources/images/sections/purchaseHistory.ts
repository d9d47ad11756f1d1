/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * `download` is the one key here that differs from its file name, `downloadMinimalistic.png`;
 * callers depend on the key, the bundler on the path. Keys such as `pin` and `subtract` also exist
 * in other sections, but each section points to its own file.
 */
export const PurchaseHistory = pictures("PurchaseHistory", {
  altArrowRight: () => require("../purchaseHistory/altArrowRight.png"),
  bag: () => require("../purchaseHistory/bag.png"),
  filter: () => require("../purchaseHistory/filter.png"),
  history: () => require("../purchaseHistory/history.png"),
  roundDoubleAltArrowUp: () => require("../purchaseHistory/roundDoubleAltArrowUp.png"),
  subtract: () => require("../purchaseHistory/subtract.png"),
  tickLine: () => require("../purchaseHistory/tickLine.png"),
  phone: () => require("../purchaseHistory/phone.png"),
  pin: () => require("../purchaseHistory/pin.png"),
  download: () => require("../purchaseHistory/downloadMinimalistic.png"),
});
