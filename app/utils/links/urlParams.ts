function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return undefined;
  }
}

function queryOf(url: string): string {
  const start = url.indexOf("?");
  if (start === -1) return "";
  const end = url.indexOf("#", start);
  return url.slice(start + 1, end === -1 ? undefined : end);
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
  const start = url.indexOf("?");
  if (start === -1) return url;
  const end = url.indexOf("#", start);
  return url.slice(0, start) + (end === -1 ? "" : url.slice(end));
}
