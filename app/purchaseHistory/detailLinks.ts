import { byPlatform } from "@/app/utils/device/platformTraits";
import { dialable } from "@/app/utils/links/dialable";

/** The shop's telephone as the detail shows it: "(852) 21234567", or nothing unless both parts are there. */
export function detailPhoneText(countryCode?: string, phone?: string): string {
  return countryCode && phone ? `(${countryCode}) ${phone}` : "";
}

/** The dialler's address: "tel:+852 21234567" (a blank on Android only), or none unless both parts are there. */
export function detailTelLink(countryCode?: string, phone?: string): string | undefined {
  const code = dialable(countryCode).replace(/^\+/, "");
  const number = dialable(phone);
  if (!code || !number) return undefined;
  return `tel:+${code}${byPlatform({ ios: "", android: " ", web: "" })}${number}`;
}
