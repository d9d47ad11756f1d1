/** The version as settings show it: test builds name their environment, when set, and the build number. */
export function versionLineData(environment: string, version: string, buildNumber: string): string {
  if (environment === "prd") return `${version} `;
  const prefix = environment ? `${environment.toUpperCase()}-` : "";
  return `${prefix}${version} (${buildNumber})`;
}
