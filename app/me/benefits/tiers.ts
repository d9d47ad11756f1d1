/** One card of the tier list. */
export interface MemberTierEntry {
  name: string;
  memberTierName?: string;
  sortOrder: number;
  image: string;
  /** The tier's benefits, an HTML fragment. */
  description?: string;
}

/** The cards in their order; equal orders keep the server's. */
export function sortTiers(rows: unknown): MemberTierEntry[] {
  if (!Array.isArray(rows)) return [];
  return (rows as MemberTierEntry[])
    .filter((row) => row && typeof row.name === "string")
    .map((row, position) => ({ row, position }))
    .sort((a, b) => Number(a.row.sortOrder) - Number(b.row.sortOrder) || a.position - b.position)
    .map(({ row }) => row);
}

/** A member opens on their own tier, everybody else on BASIC; no match opens on the first card. */
export function preselectedIndex(tiers: readonly MemberTierEntry[], memberTier: string | undefined): number {
  if (memberTier === undefined) return 0;
  const wanted = memberTier.toLowerCase();
  const index = tiers.findIndex((tier) => tier.name.toLowerCase() === wanted);
  return index < 0 ? 0 : index;
}

export const tierToPreselect = (isMember: boolean, calculatedClass: string | undefined) =>
  isMember ? calculatedClass : "basic";

/** The page the benefits show in: none of the server's scripts run, and it never scrolls by itself. */
export function benefitsDocument(description: string | undefined): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    "<title>Member Benefits</title>",
    "<style>body{margin:0;overflow:hidden;font-family:sans-serif;color:#444}</style></head>",
    `<body><div id="member-benefits">${stripActiveContent(description ?? "")}</div></body></html>`,
  ].join("");
}

/** Scripts, frames, forms, event attributes and script links of server HTML never reach the page. */
export function stripActiveContent(html: string): string {
  return html
    .replace(/<(script|iframe|object|embed|form)\b[\s\S]*?<\/\1\s*>/gi, "")
    .replace(/<\/?(script|iframe|object|embed|form|base|meta|link)\b[^>]*>/gi, "")
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, "")
    .replace(/(href|src)\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*'|javascript:[^\s>]+)/gi, '$1="#"');
}

/** The script the app runs in the page once it has loaded: it reports the block's height. */
export const MEASURE_SCRIPT = `setTimeout(function () {
  var block = document.getElementById("member-benefits");
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: "html-dimensions", data: { height: block ? block.scrollHeight : 0 } }));
}, 0); true;`;

/** Only the height report, with a finite height, is taken from the page. */
export function reportedHeight(data: string): number | null {
  try {
    const message = JSON.parse(data) as { type?: unknown; data?: { height?: unknown } } | null;
    const height = message?.type === "html-dimensions" ? message.data?.height : undefined;
    return typeof height === "number" && Number.isFinite(height) && height >= 0 ? height : null;
  } catch {
    return null;
  }
}

/** The page was written by the app; nothing in it may take the card somewhere else. */
export const staysInCard = ({ url }: { url: string }) => !/^(https?|javascript|file):/i.test(url.trim());
