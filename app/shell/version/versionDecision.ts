import { handleVersion } from "@/app/utils/version";
import { webAddressParts } from "@/platform/webView/origins";

export interface AppVersionEntry {
  type: number;
  userSystem: string;
  version: string;
  linkEn?: string;
  linkZh?: string;
  linkSc?: string;
}

export const UPDATE_FORCED = 1;
export const UPDATE_OPTIONAL = 2;

export interface UpdatePromptState {
  mandatory: AppVersionEntry[];
  optional: AppVersionEntry[];
  type: typeof UPDATE_FORCED | typeof UPDATE_OPTIONAL;
}

function isEntry(value: unknown): value is AppVersionEntry {
  return typeof value === "object" && value !== null && typeof (value as AppVersionEntry).type === "number";
}

/** The prompt a version file asks for on this platform ("iOS" or "aos"), or null when the app is current. */
export function decideUpdatePrompt(
  file: unknown,
  appVersion: string,
  userSystem: string,
): UpdatePromptState | null {
  if (!Array.isArray(file)) return null;
  const own = handleVersion(appVersion);
  if (!(own > 0)) return null;
  const entries = file.filter(isEntry).filter((entry) => entry.userSystem === userSystem);
  const mandatory = entries.filter((entry) => entry.type === 0);
  const optional = entries.filter((entry) => entry.type === 1);
  const newestMandatory = handleVersion(mandatory[0]?.version);
  const newestOptional = handleVersion(optional[0]?.version);
  if (newestMandatory > own) return { mandatory, optional, type: UPDATE_FORCED };
  if (newestOptional > newestMandatory && newestOptional > own)
    return { mandatory, optional, type: UPDATE_OPTIONAL };
  return null;
}

const STORE_WEB_HOSTS = ["apps.apple.com", "play.google.com"];
// The stores' own schemes: the App Store app's and the Play Store app's.
const STORE_APP_LINK = /^(?:itms-apps:\/\/apps\.apple\.com\/|market:\/\/details\?)[^\s\\]*$/i;

/**
 * Store links from the version file open outside the app only when they lead to one of the two stores:
 * their web pages over https on their own hosts, compared exactly, or the stores' own schemes.
 */
export function isStoreLink(link: unknown): link is string {
  if (typeof link !== "string") return false;
  if (STORE_APP_LINK.test(link)) return true;
  const parts = webAddressParts(link);
  return parts?.scheme === "https" && parts.port === "" && STORE_WEB_HOSTS.includes(parts.host);
}
