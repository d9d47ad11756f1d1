export const DEFAULT_TOKEN_TTL_MS = 15 * 60 * 1000;

/** The extra host's access key in development builds; a development value, not a secret. */
export const DEV_EXTRA_ACCESS_KEY = "dev-extra-access-key";

/** The token life from `DEV_TOKEN_TTL_MS`, else the default; a value that is no duration stops the start. */
export function tokenTtlFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const configured = env.DEV_TOKEN_TTL_MS?.trim();
  if (!configured) return DEFAULT_TOKEN_TTL_MS;
  const ms = Number(configured);
  if (!Number.isFinite(ms) || ms < 0) {
    throw new Error(`DEV_TOKEN_TTL_MS must be a number of milliseconds, not "${configured}"`);
  }
  return ms;
}
