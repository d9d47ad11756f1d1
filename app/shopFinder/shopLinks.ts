import { dialable } from "@/app/utils/links/dialable";
import { envFile } from "@/framework/config/env";

import { gcoordTransform } from "./gcoordTransform";

interface Telephone {
  countryCode?: string;
  phone?: string;
}

/** The shop page's telephone line: "(852) 21234567"; without a code " 21234567". */
export function phoneText({ countryCode, phone }: Telephone): string {
  return `${countryCode ? `(${countryCode})` : ""} ${phone ?? ""}`;
}

/** What the shop page dials: "+852 21234567"; without a code " 21234567"; only what a number holds. */
export function dialText({ countryCode, phone }: Telephone): string {
  const code = dialable(countryCode);
  return `${code ? `+${code.replace(/^\+/, "")}` : ""} ${dialable(phone)}`;
}

/**
 * Amap's marker link at the shop's position, converted to the GCJ-02 the service reads; none when the
 * position cannot be converted or no link service is configured.
 */
export function amapMarkerLink(
  position: { longitude?: unknown; latitude?: unknown },
  service: string = envFile.AMAP_LINK_URL,
): string | undefined {
  const converted = gcoordTransform(position);
  if (converted.longitude === undefined || converted.latitude === undefined) return undefined;
  let base: URL;
  try {
    base = new URL("marker", service.endsWith("/") ? service : `${service}/`);
  } catch {
    return undefined;
  }
  if (base.protocol !== "https:") return undefined;
  return `${base.href}?position=${converted.longitude},${converted.latitude}`;
}
