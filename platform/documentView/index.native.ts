import { Platform } from "react-native";

import { BlobUtil as ReactNativeBlobUtil } from "../blobUtilLibrary";
import { PdfDocumentView } from "./PdfDocumentView";
import type { DocumentSaved, DocumentViewPort } from "./types";

export type { DocumentSaved, DocumentViewPort, DocumentViewProps } from "./types";

const PDF = "application/pdf";

/**
 * The document is fetched by the blob library into the caches folder under our name; iOS offers that
 * file in its share sheet, Android opens it in the system's PDF viewer, from which it is saved or sent.
 */
async function saveDocument(uri: string, fileName: string): Promise<DocumentSaved> {
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  const reply = await ReactNativeBlobUtil.config({ path, overwrite: true, trusty: false }).fetch("GET", uri);
  const { status } = reply.info();
  if (status < 200 || status >= 300) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`The document was refused (${status})`);
  }
  if (Platform.OS === "ios") {
    await ReactNativeBlobUtil.ios.presentOptionsMenu(path);
    return "shared";
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, PDF);
  return "opened";
}

export const documentView: DocumentViewPort = { DocumentView: PdfDocumentView, saveDocument };
