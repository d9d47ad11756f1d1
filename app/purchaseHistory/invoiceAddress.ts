import { configuredAddress } from "@/app/utils/links/configuredAddress";
import { envFile } from "@/framework/config/env";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The origins an e-invoice may come from: the configured main and extra hosts. A development host on
 * loopback may be plain http; any other must be https.
 */
export function invoiceOrigins(
  hosts: readonly string[] = [envFile.APP_HOST_EXTRA, envFile.APP_HOST],
): string[] {
  return hosts.flatMap((host) => {
    const url = parsed(configuredAddress(host));
    if (!url) return [];
    const secure = url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.has(url.hostname));
    return secure ? [url.origin] : [];
  });
}

export interface InvoiceAddress {
  /** The address with the session token, for the view and the download only. */
  address: string;
  /** The one origin the view may show. */
  origin: string;
}

const TOKEN_NAME = "loginSessionToken";

function nameOf(pair: string): string {
  const name = pair.split("=")[0] ?? "";
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

/**
 * The address's query without any session token it came with (the server reads the first one, which
 * must be the member's own); the other pairs stay exactly as written.
 */
function queryWithoutToken(search: string): string[] {
  return search
    .replace(/^\?/, "")
    .split("&")
    .filter((pair) => pair !== "" && nameOf(pair) !== TOKEN_NAME);
}

/**
 * The e-invoice address with the member's session token in place of any the address holds (the value
 * encoded), or none when the address is not on one of `origins`: the token goes nowhere else.
 */
export function invoiceAddress(
  einvoice: unknown,
  token: string | null | undefined,
  origins: readonly string[] = invoiceOrigins(),
): InvoiceAddress | undefined {
  if (typeof einvoice !== "string" || !token) return undefined;
  const url = parsed(einvoice.trim());
  if (!url || url.username || url.password || !origins.includes(url.origin)) return undefined;
  const pairs = [...queryWithoutToken(url.search), `${TOKEN_NAME}=${encodeURIComponent(token)}`];
  const fragment = url.hash;
  const address = `${url.origin}${url.pathname}?${pairs.join("&")}${fragment}`;
  return { address, origin: url.origin };
}

/** The downloaded e-invoice's file name: ours, from the time of the download, never from the address. */
export function invoiceFileName(now: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const stamp = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}-${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  return `Tellmira-e-invoice-${stamp}.pdf`;
}
