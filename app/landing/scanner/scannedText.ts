/** What a scanned QR text asks for. */
export type ScannedCode =
  | { kind: "product"; productId: string }
  | { kind: "person"; entry: string; id: string }
  | { kind: "unknown" };

/** The entries a person code may carry: 1 is a member id or card number, 2 a code printed outside the app. */
const KNOWN_ENTRIES = new Set(["1", "2"]);

function productIdOf(text: string, retailerHost: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.hostname.toLowerCase() !== retailerHost.toLowerCase()) return null;
  const id = url.pathname.split("/").pop() ?? "";
  return id === "" ? null : id;
}

/**
 * Reads a scanned text: a product link of the retailer's own host, a person code "entry-id" with a
 * known entry, or a bare member id or card number; anything else is not ours.
 */
export function classifyScannedText(raw: string, retailerHost: string): ScannedCode {
  const text = raw.trim();
  if (/^https?:\/\//i.test(text)) {
    const productId = productIdOf(text, retailerHost);
    return productId ? { kind: "product", productId } : { kind: "unknown" };
  }
  if (text.includes("-")) {
    const [entry = "", id = ""] = text.split("-");
    return KNOWN_ENTRIES.has(entry) && id !== "" ? { kind: "person", entry, id } : { kind: "unknown" };
  }
  return /^[A-Za-z0-9_]+$/.test(text) ? { kind: "person", entry: "1", id: text } : { kind: "unknown" };
}
