import type { SplashPort } from "./types";

/**
 * The page's launch splash, the element #launch-splash while the page draws one. The boot splash and
 * the first reported screen both ask to hide it; the first ask hides it and later ones have nothing to
 * do, as on a phone.
 */
export function pageLaunchSplash(page: Pick<Document, "getElementById">): SplashPort {
  let hidden = false;
  return {
    async hide() {
      if (hidden) return;
      hidden = true;
      page.getElementById("launch-splash")?.remove();
    },
  };
}
