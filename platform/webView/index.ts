/*
 * Binds the web view port to the in-memory web view, with the same re-exports as the phone's
 * entry.
 */
import { memoryWebView } from "./memory";
import type { WebViewPort } from "./types";

export { originOf } from "./origins";
export type {
  WebViewHandle,
  WebViewLoadProgress,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewOpenWindow,
  WebViewPort,
  WebViewProps,
  WebViewSource,
} from "./types";
export const webView: WebViewPort = memoryWebView;
