/** The version as settings show it: test builds name their environment and build number. */
export function versionLineData(environment: string, version: string, buildNumber: string): string {
  if (environment === "prd") return `${version} `;
  return `${environment.toUpperCase()}-${version} (${buildNumber})`;
}
