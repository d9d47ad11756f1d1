import type { SplashPort } from "./types";

export type { SplashPort } from "./types";

/** index.html draws the launch splash as #launch-splash until the first screen shows. */
export const splash: SplashPort = {
  async hide() {
    const element = document.getElementById("launch-splash");
    if (!element) throw new Error("launch splash already hidden");
    element.remove();
  },
};
