import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { rewindFrameSteps } from "../backHandler/browserHistory.web";
import { mayLoad } from "./origins";
import { BRIDGE, type BridgeEnvelope, bridgeScript, pageDocument } from "./pageDocument.web";
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from "./types";

interface Entry {
  /** The address the app reports for the page. */
  address: string;
  /** What the frame loads. */
  src: string;
}

interface History {
  /** The entry the source gave; a new source starts a new history. */
  first: Entry;
  entries: Entry[];
  index: number;
  /** Bumped on every load, so that loading the same entry again remounts the frame. */
  load: number;
}

function freshHistory(first: Entry): History {
  return { first, entries: [first], index: 0, load: 0 };
}

function isEnvelope(data: unknown): data is BridgeEnvelope {
  return typeof data === "object" && data !== null && (data as { bridge?: unknown }).bridge === BRIDGE;
}

function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    // Reading the address throws for a page of another origin.
    return frame?.contentWindow?.location.href ? frame.contentWindow : null;
  } catch {
    return null;
  }
}

function injectInto(frameWindow: Window, scripts: string[]) {
  for (const script of scripts) {
    const element = frameWindow.document.createElement("script");
    element.text = script;
    frameWindow.document.head.appendChild(element);
  }
}

/**
 * The web view on a browser frame. Pages the app writes and pages of the app's own origin are bridged
 * (messages, link filtering, injection); a page of another origin only loads and reports its loads,
 * because the browser keeps the app out of it. A browser frame cannot change its user agent.
 */
export function IframeWebView(props: WebViewProps) {
  const { source, style, testID, startInLoadingState, renderLoading, incognito, ref } = props;
  const propsRef = useRef(props);
  propsRef.current = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const appOrigin = window.location.origin;

  // Callers write their source inline, so only a change of its content counts as a new page.
  const uri = "uri" in source ? source.uri : undefined;
  const html = "html" in source ? source.html : undefined;
  const baseUrl = "html" in source ? source.baseUrl : undefined;
  const firstEntry = useMemo((): Entry => {
    if (html === undefined) return { address: uri ?? "about:blank", src: uri ?? "about:blank" };
    return {
      address: baseUrl ?? "about:blank",
      src: pageDocument({
        html,
        baseHref: baseUrl ? new URL(baseUrl, document.baseURI).href : undefined,
        appOrigin,
        beforeContent: propsRef.current.injectedJavaScriptBeforeContentLoaded,
        afterContent: propsRef.current.injectedJavaScript,
      }),
    };
  }, [uri, html, baseUrl, appOrigin]);

  const [history, setHistory] = useState<History>(() => freshHistory(firstEntry));
  if (history.first !== firstEntry) setHistory(freshHistory(firstEntry));
  const [loading, setLoading] = useState(true);
  const historyRef = useRef(history);
  historyRef.current = history;

  const stateOf = useCallback((current: History, isLoading: boolean): WebViewNavigationState => {
    return {
      url: current.entries[current.index]!.address,
      title: "",
      loading: isLoading,
      canGoBack: current.index > 0,
      canGoForward: current.index < current.entries.length - 1,
    };
  }, []);

  // Every change of history is a load that starts.
  useEffect(() => {
    setLoading(true);
    const state = stateOf(history, true);
    propsRef.current.onLoadStart?.(state);
    propsRef.current.onNavigationStateChange?.(state);
    propsRef.current.onLoadProgress?.({ url: state.url, progress: 0.1 });
  }, [history, stateOf]);

  // A page that goes elsewhere by itself (a form post, a link) adds steps to the browser's history; the
  // steps go when the view closes, so the browser's back button stays the app's back key.
  useEffect(() => {
    const lengthAtOpen = window.history.length;
    return () => rewindFrameSteps(window.history.length - lengthAtOpen);
  }, []);

  const onFrameLoad = useCallback(() => {
    const current = historyRef.current;
    const frameWindow = sameOriginWindow(frameRef.current);
    const entry = current.entries[current.index]!;
    const isAddressed = !entry.src.startsWith("data:");
    const landedOn = frameWindow && isAddressed ? frameWindow.location.href : undefined;
    if (landedOn && landedOn !== new URL(entry.address, document.baseURI).href) {
      // The page went elsewhere by itself (a form post, a redirect): a phone's web view asks the load
      // filter about such loads too, and one it refuses never shows.
      if (!mayLoad({ url: landedOn, isTopFrame: true }, propsRef.current)) {
        setHistory((latest) => ({ ...latest, load: latest.load + 1 }));
        return;
      }
      // Same frame, same history step: only the address it reports moves on.
      entry.address = landedOn;
    }
    if (frameWindow && isAddressed) {
      const { injectedJavaScriptBeforeContentLoaded, injectedJavaScript } = propsRef.current;
      injectInto(
        frameWindow,
        [bridgeScript(appOrigin), injectedJavaScriptBeforeContentLoaded, injectedJavaScript].filter(
          (script): script is string => Boolean(script),
        ),
      );
    }
    setLoading(false);
    const state = stateOf(current, false);
    propsRef.current.onLoadProgress?.({ url: state.url, progress: 1 });
    propsRef.current.onNavigationStateChange?.(state);
    propsRef.current.onLoadEnd?.(state);
  }, [appOrigin, stateOf]);

  const navigate = useCallback((url: string) => {
    if (!mayLoad({ url, isTopFrame: true }, propsRef.current)) return;
    setHistory((current) => ({
      ...current,
      entries: [...current.entries.slice(0, current.index + 1), { address: url, src: url }],
      index: current.index + 1,
      load: current.load + 1,
    }));
  }, []);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !isEnvelope(event.data)) return;
      const envelope = event.data;
      if (envelope.kind === "navigate") navigate(envelope.url);
      else if (envelope.kind === "openWindow") propsRef.current.onOpenWindow?.({ targetUrl: envelope.url });
      else {
        const current = historyRef.current;
        // A page the app wrote has no origin of its own; it speaks for the address it stands in for.
        const url =
          event.origin === "null"
            ? current.entries[current.index]!.address
            : (sameOriginWindow(frameRef.current)?.location.href ?? event.origin);
        propsRef.current.onMessage?.({ data: String(envelope.data), url });
      }
    }
    window.addEventListener("message", onWindowMessage);
    return () => window.removeEventListener("message", onWindowMessage);
  }, [navigate]);

  const step = useCallback((delta: number) => {
    setHistory((current) => {
      const index = current.index + delta;
      if (index < 0 || index >= current.entries.length) return current;
      return { ...current, index, load: current.load + 1 };
    });
  }, []);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => setHistory((current) => ({ ...current, load: current.load + 1 })),
      stopLoading: () => setLoading(false),
      injectJavaScript: (script) => {
        const frameWindow = sameOriginWindow(frameRef.current);
        if (frameWindow) return injectInto(frameWindow, [script]);
        const current = historyRef.current;
        // Only the app's own pages carry the bridge; a page of another origin is out of reach.
        if (current.entries[current.index]!.src.startsWith("data:")) {
          frameRef.current?.contentWindow?.postMessage({ bridge: BRIDGE, kind: "inject", script }, "*");
        }
      },
    }),
    [step],
  );

  const entry = history.entries[history.index]!;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={history.load}
        ref={frameRef}
        src={entry.src}
        onLoad={onFrameLoad}
        style={frameStyle}
        sandbox={FRAME_SANDBOX}
        {...(incognito ? CREDENTIALLESS : {})}
      />
      {startInLoadingState && loading ? renderLoading?.() : null}
    </View>
  );
}

// As in a phone's web view, a page opens no window itself: a window it asks for goes to
// `onOpenWindow` (through the bridge) or nowhere, so no pop-up ever holds a handle on the app's frame.
// Nor can the page navigate the app away.
const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-modals allow-downloads";

// The browser's own private frame: a fresh, short-lived cookie jar and storage, never the app's.
const CREDENTIALLESS = { credentialless: "" } as Record<string, string>;

const frameStyle = { border: 0, width: "100%", height: "100%" } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: "hidden" } });
