/*
 * Stands in for the device's files with a map from path to source URL, so a download moves no
 * bytes. Tests steer it by setting the mutable fields and read `files` and `shared` afterwards.
 * State lives in this one object and carries over between tests until `reset` is called.
 * `appendFile` is the exception: it really fetches the address and does not look into `files`.
 */
import { appendFetchedFile } from "./blobFiles";
import type { DocumentSaving, FileTransferPort } from "./types";

/** Files of a test: downloads land in `files`, shares are kept, and the next transfer can be made to fail. */
export const memoryFileTransfer = {
  documentSaving: "downloadFolder" as DocumentSaving,
  downloadDirectory: "/memory/Download",
  cachesDirectory: "/memory/Caches",
  files: new Map<string, string>(),
  shared: [] as string[],
  nextStatus: 200 as number,
  shareFailure: null as Error | null,
  /** False makes the next thumbnails fail. */
  thumbnails: true,
  reset(): void {
    memoryFileTransfer.thumbnails = true;
    memoryFileTransfer.documentSaving = "downloadFolder";
    memoryFileTransfer.files.clear();
    // Emptied in place, so a reference a test already holds to the array stays valid.
    memoryFileTransfer.shared.length = 0;
    memoryFileTransfer.nextStatus = 200;
    memoryFileTransfer.shareFailure = null;
  },
  async exists(path: string): Promise<boolean> {
    return memoryFileTransfer.files.has(path);
  },
  async download(url: string, path: string): Promise<{ status: number }> {
    const status: number = memoryFileTransfer.nextStatus;
    // The chosen status serves one download only: after `nextStatus = 404` the first call returns
    // 404 and stores nothing, the second returns 200 and stores its URL.
    memoryFileTransfer.nextStatus = 200;
    if (status === 200) memoryFileTransfer.files.set(path, url);
    return { status };
  },
  async share(path: string): Promise<void> {
    // Unlike `nextStatus`, this failure repeats on every share until it is cleared, and a failed
    // share is not recorded.
    if (memoryFileTransfer.shareFailure) throw memoryFileTransfer.shareFailure;
    memoryFileTransfer.shared.push(path);
  },
  async remove(path: string): Promise<void> {
    memoryFileTransfer.files.delete(path);
  },
  fileUri(path: string): string {
    return `file://${path}`;
  },
  async sendableCopy(uri: string): Promise<string> {
    return uri;
  },
  async videoThumbnail(uri: string): Promise<string> {
    if (!memoryFileTransfer.thumbnails) throw new Error("No thumbnail for this video");
    return `${uri}.thumbnail.png`;
  },
  appendFile: appendFetchedFile,
} satisfies FileTransferPort & Record<string, unknown>;
