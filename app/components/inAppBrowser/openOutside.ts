import { urlOpener } from "@/platform/urlOpener";

/** Hands a web address to the system browser; a failure leaves the in-app page as it is. */
export function openOutside(url: string) {
  urlOpener
    .openURL(url)
    .catch((error: unknown) => ZV.Logger.warn("The system browser did not open a link", error));
}
