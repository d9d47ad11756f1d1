/** Files the browser "downloaded" for the app: the local path we named, and the blob it now lives in. */
const downloaded = new Map<string, string>();

const pathOf = (uri: string) => uri.replace(/^file:\/\//, "");

/** A path or file address of a download made here becomes its blob address; anything else stays. */
export function fetchableAddress(uri: string): string {
  return downloaded.get(pathOf(uri)) ?? uri;
}

// A save hands the blob address to the browser's download, which may still be reading it.
const RELEASE_DELAY_MS = 60_000;

export const isDownloaded = async (path: string) => downloaded.has(pathOf(path));

/** The blob address of a download made here, or "" when there is none. */
export const downloadedAddress = (path: string) => downloaded.get(pathOf(path)) ?? "";

export async function removeDownload(path: string): Promise<void> {
  const address = downloaded.get(pathOf(path));
  if (!address) return;
  downloaded.delete(pathOf(path));
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
}

/** Fetches a file and keeps it under the path the app chose; a later download to that path replaces it. */
export async function downloadToBlob(url: string, path: string): Promise<{ status: number }> {
  const reply = await fetch(url);
  if (!reply.ok) return { status: reply.status };
  const address = URL.createObjectURL(await reply.blob());
  const earlier = downloaded.get(pathOf(path));
  if (earlier) URL.revokeObjectURL(earlier);
  downloaded.set(pathOf(path), address);
  return { status: reply.status };
}

/** Where files are addresses the fetch API can read (data:, blob:, http:), as in the browser and Jest. */
export async function appendFetchedFile(
  form: FormData,
  field: string,
  { uri, name, type }: { uri: string; name: string; type: string },
): Promise<void> {
  const blob = await (await fetch(fetchableAddress(uri))).blob();
  form.append(field, new Blob([blob], { type: type || blob.type }), name);
}
