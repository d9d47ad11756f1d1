import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface DocumentViewProps {
  /** The document's address (a PDF). */
  uri: string;
  /** The only origin ("https://host[:port]") the view may show; a link elsewhere is not followed. */
  allowedOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** How a saved document reached the person: the share sheet, the system's viewer, or the downloads. */
export type DocumentSaved = "shared" | "opened" | "downloaded";

/** A PDF shown inside a screen, and the same document saved under a name of the app's own. */
export interface DocumentViewPort {
  DocumentView: ComponentType<DocumentViewProps>;
  /**
   * Fetches the document into a file named `fileName` and hands that file on. Rejects when the
   * transfer fails or the server refuses it; the address itself is never handed to another app.
   */
  saveDocument(uri: string, fileName: string): Promise<DocumentSaved>;
}
