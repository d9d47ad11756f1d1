/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { hobbyIcons, registerSection } from "../pictures";

/**
 * Two tables under one registered name: `hobbyIcons` only builds the lazy getters, so the outer
 * `registerSection` call is what files them in `loadedSections`. Both tables use the same id for
 * the same hobby, so `Hobby.Green[7]` and `Hobby.White[7]` are the travel icon in two colours. Ids
 * 1 to 13 are required in each by `HobbyIconId`, so dropping one is a type error, while an id such
 * as 14 passes the `number` index and reads as undefined.
 */
export const Hobby = registerSection("Hobby", {
  Green: hobbyIcons({
    1: () => require("../hobby/green/gaming.png"),
    2: () => require("../hobby/green/photography.png"),
    3: () => require("../hobby/green/music.png"),
    4: () => require("../hobby/green/movies.png"),
    5: () => require("../hobby/green/fitness.png"),
    6: () => require("../hobby/green/cooking.png"),
    7: () => require("../hobby/green/travel.png"),
    8: () => require("../hobby/green/smartHome.png"),
    9: () => require("../hobby/green/computing.png"),
    10: () => require("../hobby/green/reading.png"),
    11: () => require("../hobby/green/art.png"),
    12: () => require("../hobby/green/mobile.png"),
    13: () => require("../hobby/green/cycling.png"),
  }),
  White: hobbyIcons({
    1: () => require("../hobby/white/gaming.png"),
    2: () => require("../hobby/white/photography.png"),
    3: () => require("../hobby/white/music.png"),
    4: () => require("../hobby/white/movies.png"),
    5: () => require("../hobby/white/fitness.png"),
    6: () => require("../hobby/white/cooking.png"),
    7: () => require("../hobby/white/travel.png"),
    8: () => require("../hobby/white/smartHome.png"),
    9: () => require("../hobby/white/computing.png"),
    10: () => require("../hobby/white/reading.png"),
    11: () => require("../hobby/white/art.png"),
    12: () => require("../hobby/white/mobile.png"),
    13: () => require("../hobby/white/cycling.png"),
  }),
});
