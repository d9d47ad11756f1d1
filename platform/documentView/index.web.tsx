import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import type { DocumentSaved, DocumentViewPort, DocumentViewProps } from "./types";
import { useAllowedDocument } from "./useAllowedDocument";

export type { DocumentSaved, DocumentViewPort, DocumentViewProps } from "./types";

/** The browser's own PDF viewer in a frame; a document of another origin is not loaded at all. */
function DocumentView({
  uri,
  allowedOrigin,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}: DocumentViewProps) {
  const allowed = useAllowedDocument({ uri, allowedOrigin, onLoadStart, onError });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed
        ? createElement("iframe", {
            src: uri,
            title: "document",
            style: { border: 0, width: "100%", height: "100%" },
            // A frame's own navigations are out of the app's reach; a referrer would carry the address.
            referrerPolicy: "no-referrer",
            onLoad: () => onLoadEnd?.(),
          })
        : null}
    </View>
  );
}

/** The browser has no share sheet for files: the document is fetched and saved as a download of our name. */
async function saveDocument(uri: string, fileName: string): Promise<DocumentSaved> {
  const reply = await fetch(uri, { credentials: "omit", referrerPolicy: "no-referrer" });
  if (!reply.ok) throw new Error(`The document was refused (${reply.status})`);
  const address = URL.createObjectURL(await reply.blob());
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return "downloaded";
}

export const documentView: DocumentViewPort = { DocumentView, saveDocument };

const styles = StyleSheet.create({ box: { flex: 1 } });
