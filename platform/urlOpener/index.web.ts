/*
 * Opens each address in a new browsing context of the browser.
 */
import type { UrlOpenerPort } from "./types";

export type { UrlOpenerPort } from "./types";

export const urlOpener: UrlOpenerPort = {
  async openURL(url) {
    // With noopener the call returns null even on success, so the result cannot tell whether a
    // window opened.
    window.open(url, "_blank", "noopener,noreferrer");
  },
};
