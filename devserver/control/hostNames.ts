export const HOST_NAMES = ["main", "extra", "file"] as const;

export type HostName = (typeof HOST_NAMES)[number];

export function isHostName(name: unknown): name is HostName {
  return (HOST_NAMES as readonly unknown[]).includes(name);
}

/** Endpoints are named as the app names them, below the host and without a leading slash. */
export function endpointKey(host: HostName, path: string): string {
  return `${host}:${path.replace(/^\/+/, "")}`;
}
