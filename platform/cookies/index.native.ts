import CookieManager from "@react-native-cookies/cookies";

import type { CookiesPort } from "./types";

export type { CookiesPort } from "./types";

/** The web views' cookies: WebKit's store on iOS, the system's cookie manager on Android. */
export const cookies: CookiesPort = {
  async clearAll() {
    await CookieManager.clearAll(true);
  },
  flush: () => CookieManager.flush(),
};
