/*
 * Binds the document view port to its in-memory implementation, which fetches nothing.
 */
import { memoryDocumentView } from "./memory";
import type { DocumentViewPort } from "./types";

export type { DocumentSaved, DocumentViewPort, DocumentViewProps } from "./types";
export const documentView: DocumentViewPort = memoryDocumentView;
