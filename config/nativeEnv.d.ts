export function hostOf(address: string): string;
/** The build values of the Android and iOS projects, by the names they use. */
export function nativeEnv(root?: string): Record<string, string>;
export function xcconfigOf(values: Record<string, string>): string;
