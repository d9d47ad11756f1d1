/** The app's redirect on phones. */
export const APP_REDIRECT_URI = "tellmira://app/login";
/** The path the web build's redirect uses on the development server's own origin. */
export const WEB_REDIRECT_PATH = "/auth/app-redirect";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Only the app's registered redirects get a code: the phone scheme, or the web build's page on loopback. */
export function isRegisteredRedirect(value: unknown): value is string {
  if (typeof value !== "string") return false;
  if (value === APP_REDIRECT_URI) return true;
  try {
    const url = new URL(value);
    return (
      (url.protocol === "http:" || url.protocol === "https:") &&
      LOOPBACK_HOSTS.has(url.hostname) &&
      url.pathname === WEB_REDIRECT_PATH &&
      url.search === "" &&
      url.hash === "" &&
      url.username === "" &&
      url.password === ""
    );
  } catch {
    return false;
  }
}

export function withCode(redirectUri: string, code: string, state: string): string {
  return `${redirectUri}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
}
