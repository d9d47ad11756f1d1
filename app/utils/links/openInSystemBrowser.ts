import { urlOpener } from "@/platform/urlOpener";
import { originOf } from "@/platform/webView";

/** Hands a web address to the system browser; anything but http(s) is not opened, and a failure is logged. */
export function openInSystemBrowser(url: string) {
  if (!originOf(url)) return;
  urlOpener
    .openURL(url)
    .catch((error: unknown) => ZV.Logger.warn("The system browser did not open a link", error));
}
