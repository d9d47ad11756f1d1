import { createElement, useEffect, useImperativeHandle, useReducer, useRef } from "react";
import { View } from "react-native";

import { mayLoad } from "./origins";
import type { WebViewNavigationState, WebViewPort, WebViewProps, WebViewSource } from "./types";

function addressOf(source: WebViewSource): string {
  return "uri" in source ? source.uri : (source.baseUrl ?? "about:blank");
}

/**
 * One mounted in-memory web view. Tests drive it as the page and the user would (navigations, loads,
 * messages, new-window requests) and read back what the app did to it.
 */
export class MemoryWebViewPage {
  props: WebViewProps;
  history: string[];
  index = 0;
  loading = true;
  /** Scripts handed to `injectJavaScript`, in order. */
  readonly injected: string[] = [];
  private rerender: () => void = () => {};

  constructor(props: WebViewProps) {
    this.props = props;
    this.history = [addressOf(props.source)];
  }

  get url(): string {
    return this.history[this.index]!;
  }

  get state(): WebViewNavigationState {
    return {
      url: this.url,
      title: "",
      loading: this.loading,
      canGoBack: this.index > 0,
      canGoForward: this.index < this.history.length - 1,
    };
  }

  /** The page (or the user) asks to go to `url`; true when it started loading. */
  requestNavigation(url: string, { isTopFrame = true } = {}): boolean {
    if (!mayLoad({ url, isTopFrame }, this.props)) return false;
    if (!isTopFrame) return true;
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
    this.startLoad();
    return true;
  }

  reportProgress(progress: number) {
    this.props.onLoadProgress?.({ url: this.url, progress });
  }

  finishLoad() {
    this.loading = false;
    this.reportProgress(1);
    this.props.onNavigationStateChange?.(this.state);
    this.props.onLoadEnd?.(this.state);
    this.rerender();
  }

  /** The page posts a text; `url` defaults to the page showing now. */
  postMessage(data: string, url: string = this.url) {
    this.props.onMessage?.({ data, url });
  }

  openWindow(targetUrl: string) {
    this.props.onOpenWindow?.({ targetUrl });
  }

  readonly handle = {
    goBack: () => this.step(-1),
    goForward: () => this.step(1),
    reload: () => this.startLoad(),
    stopLoading: () => {
      this.loading = false;
      this.rerender();
    },
    injectJavaScript: (script: string) => {
      this.injected.push(script);
    },
  };

  /** @internal */
  attach(props: WebViewProps, rerender: () => void) {
    this.props = props;
    this.rerender = rerender;
  }

  /** @internal A real web view starts over with every new source, the first one included. */
  open() {
    this.history = [addressOf(this.props.source)];
    this.index = 0;
    this.startLoad();
  }

  private startLoad() {
    this.loading = true;
    this.props.onLoadStart?.(this.state);
    this.props.onNavigationStateChange?.(this.state);
    this.rerender();
  }

  private step(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.history.length) return;
    this.index = next;
    this.startLoad();
  }
}

const pages: MemoryWebViewPage[] = [];

function MemoryWebView(props: WebViewProps) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const pageRef = useRef<MemoryWebViewPage | null>(null);
  pageRef.current ??= new MemoryWebViewPage(props);
  const page = pageRef.current;
  page.attach(props, rerender);
  useImperativeHandle(props.ref, () => page.handle, [page]);

  useEffect(() => {
    pages.push(page);
    return () => {
      pages.splice(pages.indexOf(page), 1);
    };
  }, [page]);

  const sourceKey = JSON.stringify(props.source);
  useEffect(() => page.open(), [page, sourceKey]);

  const loadingView = props.startInLoadingState && page.loading ? props.renderLoading?.() : null;
  return createElement(View, { style: props.style, testID: props.testID }, loadingView);
}

export const memoryWebView = {
  WebView: MemoryWebView,
  /** The web views mounted now, oldest first. */
  pages: pages as readonly MemoryWebViewPage[],
  latest(): MemoryWebViewPage | undefined {
    return pages[pages.length - 1];
  },
} satisfies WebViewPort & Record<string, unknown>;
