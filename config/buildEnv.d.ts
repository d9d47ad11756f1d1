export const BUILD_CONFIG_KEYS: readonly string[];
export function parseEnvFile(text: string): Record<string, string>;
/** `.env`, then `.env.local`, then the process environment; every key listed, "" when unset. */
export function loadBuildEnv(root?: string): Record<string, string>;
export function checkServerPublicKey(base64: string): void;
/** The given keys from the same files and environment, "" when unset. */
export function readEnvKeys(keys: readonly string[], root: string): Record<string, string>;
