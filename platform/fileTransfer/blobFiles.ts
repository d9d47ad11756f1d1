/** Files the browser "downloaded" for the app: the local path we named, and the blob it now lives in. */
const downloaded = new Map<string, string>();

const pathOf = (uri: string) => uri.replace(/^file:\/\//, "");

/** A path or file address of a download made here becomes its blob address; anything else stays. */
export function fetchableAddress(uri: string): string {
  return downloaded.get(pathOf(uri)) ?? uri;
}

/** Fetches a file and keeps it under the path the app chose; a later download to that path replaces it. */
export async function downloadToBlob(url: string, path: string): Promise<{ status: number }> {
  const reply = await fetch(url);
  if (!reply.ok) return { status: reply.status };
  const address = URL.createObjectURL(await reply.blob());
  const earlier = downloaded.get(path);
  if (earlier) URL.revokeObjectURL(earlier);
  downloaded.set(path, address);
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
