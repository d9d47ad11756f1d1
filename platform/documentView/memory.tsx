import { createElement } from "react";
import { View } from "react-native";

import type { DocumentSaved, DocumentViewPort, DocumentViewProps } from "./types";

/** Views and saves of a test: what was shown, what was saved under which name, and a failure to play. */
export const memoryDocumentView = {
  shown: [] as DocumentViewProps[],
  saved: [] as { uri: string; fileName: string }[],
  saveFailure: null as Error | null,
  reset(): void {
    memoryDocumentView.shown = [];
    memoryDocumentView.saved = [];
    memoryDocumentView.saveFailure = null;
  },
  DocumentView(props: DocumentViewProps) {
    memoryDocumentView.shown.push(props);
    return createElement(View, { testID: props.testID ?? "document-view", style: props.style });
  },
  async saveDocument(uri: string, fileName: string): Promise<DocumentSaved> {
    if (memoryDocumentView.saveFailure) throw memoryDocumentView.saveFailure;
    memoryDocumentView.saved.push({ uri, fileName });
    return "shared";
  },
} satisfies DocumentViewPort & Record<string, unknown>;
