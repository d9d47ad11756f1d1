import { appendFetchedFile } from "./blobFiles";
import type { FileTransferPort } from "./types";

export type { DocumentSaving, FileTransferPort } from "./types";

/** Draws the video's first frame on a canvas and gives it as a PNG data address. */
function videoThumbnail(uri: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement("video");
    video.muted = true;
    video.preload = "auto";
    video.onloadeddata = () => {
      const canvas = document.createElement("canvas");
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext("2d");
      if (!context || canvas.width === 0) {
        reject(new Error("The video has no picture"));
        return;
      }
      context.drawImage(video, 0, 0);
      resolve(canvas.toDataURL("image/png"));
    };
    video.onerror = () => reject(new Error("The video cannot be read"));
    video.src = uri;
  });
}

// Downloads live in memory for the page's lifetime, each under its path, read back through a blob address.
const downloads = new Map<string, string>();

// A save hands the blob address to the browser's download, which may still be reading it.
const RELEASE_DELAY_MS = 60_000;

async function download(url: string, path: string): Promise<{ status: number }> {
  const reply = await fetch(url);
  if (!reply.ok) return { status: reply.status };
  const address = URL.createObjectURL(await reply.blob());
  const earlier = downloads.get(path);
  if (earlier) URL.revokeObjectURL(earlier);
  downloads.set(path, address);
  return { status: reply.status };
}

async function remove(path: string): Promise<void> {
  const address = downloads.get(path);
  if (!address) return;
  downloads.delete(path);
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
}

/** The browser has no file system for the app: a document's address is opened and the browser saves it. */
export const fileTransfer: FileTransferPort = {
  documentSaving: "openUrl",
  downloadDirectory: "",
  cachesDirectory: "",
  exists: async (path) => downloads.has(path),
  download,
  share: async () => {
    throw new Error("The browser has no share sheet for files");
  },
  remove,
  fileUri: (path) => downloads.get(path) ?? "",
  sendableCopy: async (uri) => uri,
  videoThumbnail,
  appendFile: appendFetchedFile,
};
