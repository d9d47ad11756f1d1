/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

/**
 * Four entries, each with a `Selected` twin for the active state. The twins load separately, so
 * `meSelected` is read only when something first draws it, not together with `me`.
 */
export const Menu = pictures("Menu", {
  home: () => require("../menu/home.png"),
  homeSelected: () => require("../menu/homeSelected.png"),
  rewards: () => require("../menu/rewards.png"),
  rewardsSelected: () => require("../menu/rewardsSelected.png"),
  eShop: () => require("../menu/eShop.png"),
  eShopSelected: () => require("../menu/eShopSelected.png"),
  me: () => require("../menu/me.png"),
  meSelected: () => require("../menu/meSelected.png"),
});
