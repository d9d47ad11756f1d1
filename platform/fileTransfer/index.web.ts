import {
  appendFetchedFile,
  downloadedAddress,
  downloadToBlob,
  isDownloaded,
  removeDownload,
} from "./blobFiles";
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

/**
 * The browser keeps no files for the app: a document's address is opened and the browser saves it, and
 * what the app downloads into its caches (stickers, voice notes) is held as a blob under the path it chose.
 */
export const fileTransfer: FileTransferPort = {
  documentSaving: "openUrl",
  downloadDirectory: "",
  cachesDirectory: "",
  exists: isDownloaded,
  download: downloadToBlob,
  share: async () => {
    throw new Error("The browser has no share sheet for files");
  },
  remove: removeDownload,
  fileUri: downloadedAddress,
  sendableCopy: async (uri) => uri,
  videoThumbnail,
  appendFile: appendFetchedFile,
};
