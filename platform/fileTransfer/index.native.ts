import { Platform, Share } from "react-native";
import { createThumbnail } from "react-native-create-thumbnail";

import { BlobUtil as ReactNativeBlobUtil } from "../blobUtilLibrary";
import type { FileTransferPort } from "./types";

export type { DocumentSaving, FileTransferPort } from "./types";

// Read at each use, so the file library loads with the first file the app touches, not at start.
const fs = () => ReactNativeBlobUtil.fs;
const android = Platform.OS === "android";

const fileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);
const plainPath = (path: string) => path.replace(/^file:\/\//i, "");

/** An extension for a copied file from its type only: the picked file's own name is not trusted. */
function extensionOf(type: string): string {
  const subtype = /^[a-z]+\/([a-z0-9]+)$/i.exec(type)?.[1]?.toLowerCase();
  return subtype ? `.${subtype === "jpeg" ? "jpg" : subtype}` : "";
}

let copies = 0;

/** Files on the phone through the blob library: downloads, the caches folder and the system's hand-overs. */
export const fileTransfer: FileTransferPort = {
  documentSaving: android ? "downloadFolder" : "shareSheet",
  get downloadDirectory() {
    return android ? fs().dirs.LegacyDownloadDir : fs().dirs.DocumentDir;
  },
  get cachesDirectory() {
    return fs().dirs.CacheDir;
  },
  exists: (path) => fs().exists(plainPath(path)),
  async download(url, path) {
    const reply = await ReactNativeBlobUtil.config({ path: plainPath(path), overwrite: true }).fetch(
      "GET",
      url,
    );
    return { status: reply.info().status };
  },
  async share(path) {
    if (android) throw new Error("Android saves documents into the Download folder instead");
    await Share.share({ url: fileUri(path) });
  },
  async remove(path) {
    if (await fs().exists(plainPath(path))) await fs().unlink(plainPath(path));
  },
  fileUri,
  async sendableCopy(uri, type) {
    if (!android || !uri.startsWith("content://")) return uri;
    copies += 1;
    const copy = `${fs().dirs.CacheDir}/upload-${Date.now()}-${copies}${extensionOf(type)}`;
    return fileUri(await ReactNativeBlobUtil.MediaCollection.copyToInternal(uri, copy));
  },
  async videoThumbnail(uri) {
    const { path } = await createThumbnail({ url: uri, timeStamp: 0, format: "jpeg" });
    return path;
  },
  async appendFile(form, field, file) {
    // The phone's FormData takes a file by its address and uploads it from there.
    form.append(field, { uri: fileUri(file.uri), name: file.name, type: file.type } as unknown as Blob);
  },
};
