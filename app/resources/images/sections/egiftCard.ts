/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * Built by `pictures`, which puts a getter on each key and files the section in `loadedSections`
 * under "EgiftCard". Reading `EgiftCard.face` calls its loader once; later reads get the kept
 * value, so an undrawn picture costs nothing.
 */
export const EgiftCard = pictures("EgiftCard", {
  dotWhite: () => require("../egiftCard/dotWhite.png"),
  dotGreen: () => require("../egiftCard/dotGreen.png"),
  face: () => require("../egiftCard/face.png"),
  touch: () => require("../egiftCard/touch.png"),
  backspace: () => require("../egiftCard/backspace.png"),
  add: () => require("../egiftCard/add.png"),
  gift: () => require("../egiftCard/gift.png"),
  addCircle: () => require("../egiftCard/addCircle.png"),
  restart: () => require("../egiftCard/restart.png"),
  lockKeyholeMinimalistic: () => require("../egiftCard/lockKeyholeMinimalistic.png"),
});
