/*
 * Binds the web view port to the react-native-webview component, and re-exports originOf and the
 * types for callers.
 */
import { PhoneWebView } from "./PhoneWebView";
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

export const webView: WebViewPort = { WebView: PhoneWebView };
