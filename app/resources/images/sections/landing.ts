/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * Variants are separate keys with separate files, such as `inbox` and `inboxRedDot`, `pin` and
 * `pinGrey`, or `heartLine` and `heart`. Nothing here chooses between them: the drawing code reads
 * the key it wants, and only that picture is loaded. The section name must stay the key that
 * readers of `loadedSections` use, since in a browser they look it up there.
 */
export const Landing = pictures("Landing", {
  logoNew: () => require("../landing/logoNew.png"),
  giftCard: () => require("../landing/giftCard.png"),
  inbox: () => require("../landing/inbox.png"),
  inboxRedDot: () => require("../landing/inboxRedDot.png"),
  pin: () => require("../landing/pin.png"),
  pinGrey: () => require("../landing/pinGrey.png"),
  qr: () => require("../landing/qr.png"),
  subtract: () => require("../landing/subtract.png"),
  vectorRight: () => require("../landing/vectorRight.png"),
  atom: () => require("../landing/atom.png"),
  ticketSale: () => require("../landing/ticketSale.png"),
  tag: () => require("../landing/tag.png"),
  buddy: () => require("../landing/buddy.png"),
  star: () => require("../landing/star.png"),
  heartLine: () => require("../landing/heartLine.png"),
  heart: () => require("../landing/heart.png"),
  qrcodeBgGreen: () => require("../landing/qrcodeBgGreen.png"),
  qrcodeBgPurple: () => require("../landing/qrcodeBgPurple.png"),
  carouselBg: () => require("../landing/carouselBg.png"),
});
