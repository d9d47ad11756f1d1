function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return undefined;
  }
}

/** The address before its fragment, and the fragment with its "#": a "?" inside a fragment starts no query. */
function splitFragment(url: string): [string, string] {
  const hash = url.indexOf("#");
  return hash === -1 ? [url, ""] : [url.slice(0, hash), url.slice(hash)];
}

function queryOf(url: string): string {
  const [beforeFragment] = splitFragment(url);
  const start = beforeFragment.indexOf("?");
  return start === -1 ? "" : beforeFragment.slice(start + 1);
}

/**
 * The query parameters of `url`, decoded. The first of repeated names wins, and a parameter whose
 * encoding is broken is left out rather than failing the whole address.
 */
export function parseUrlParams(url: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  for (const pair of queryOf(url).split("&")) {
    if (pair === "") continue;
    const separator = pair.indexOf("=");
    const name = decodeQueryPart(separator === -1 ? pair : pair.slice(0, separator));
    const value = decodeQueryPart(separator === -1 ? "" : pair.slice(separator + 1));
    if (name === undefined || value === undefined || name in params) continue;
    params[name] = value;
  }
  return params;
}

/** `url` without its query; a fragment stays. */
export function getURLWithoutParams(url: string): string {
  const [beforeFragment, fragment] = splitFragment(url);
  const start = beforeFragment.indexOf("?");
  return start === -1 ? url : beforeFragment.slice(0, start) + fragment;
}
