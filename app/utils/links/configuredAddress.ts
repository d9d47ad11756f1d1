/**
 * A configured address as the web view sees it. Development builds configure hosts on the app's own
 * origin ("/auth", "/eshop/en/"), which only a page with a location of its own can resolve.
 */
export function configuredAddress(value: string): string {
  const base = (globalThis as { location?: { href?: string } }).location?.href;
  if (!base || /^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  try {
    return new URL(value, base).href;
  } catch {
    return value;
  }
}
