import type { ComponentType, ReactElement, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A page by its address, or a page the app writes itself, shown as if it were loaded from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A navigation the web view is about to start, offered to the load filter first. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** A text the page posted to the app, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewLoadProgress {
  url: string;
  /** From 0 to 1. */
  progress: number;
}

export interface WebViewOpenWindow {
  targetUrl: string;
}

/** What a caller can do to a mounted web view through its ref. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page that is showing now. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Origins ("https://host[:port]") the web view may navigate to; "*" allows any. Absent allows any.
   * A navigation elsewhere is not loaded.
   */
  originWhitelist?: readonly string[];
  userAgent?: string;
  /** Keeps a cookie jar and storage of its own, shared with no other web view and gone when it closes. */
  incognito?: boolean;
  /** Runs in every page once its content has loaded. */
  injectedJavaScript?: string;
  /** Runs in every page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Decides every navigation after the origin check; false keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** The page asked for a new window; the web view opens none itself. */
  onOpenWindow?: (event: WebViewOpenWindow) => void;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: (state: WebViewNavigationState) => void;
  onLoadProgress?: (progress: WebViewLoadProgress) => void;
  onLoadEnd?: (state: WebViewNavigationState) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Shows `renderLoading` over the page while a page loads. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  ref?: Ref<WebViewHandle>;
}

/** An embedded browser view with script injection, page messages and load filtering. */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
}
