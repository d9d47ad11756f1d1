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

/**
 * The page was written by the app; nothing in it may take the card somewhere else: only its own
 * document loads (no web, data, intent or store address).
 */
export const staysInCard = ({ url }: { url: string }) => /^about:(blank|srcdoc)$/i.test(url.trim());
