import { Linking } from "react-native";

import { originOf } from "@/platform/webView";

/** Opens a web address outside the app; anything but http(s) is not opened. */
export function openInSystemBrowser(url: string) {
  if (!originOf(url)) return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => ZV.Logger.warn("Captcha link did not open", error));
}
