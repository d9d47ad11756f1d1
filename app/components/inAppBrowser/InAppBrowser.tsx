import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { openInSystemBrowser as openOutside } from "@/app/utils/links/openInSystemBrowser";
import {
  webView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewProps,
} from "@/platform/webView";

import { RootWarp } from "../frame";
import { browserNavigation, isTrustedPage } from "./browserPolicy";
import { guardedCallbacks } from "./guardedCallbacks";
import { WebFooter } from "./WebFooter";
import { WebToolbar } from "./WebToolbar";
import { WebViewLoading } from "./WebViewLoading";

const BRAND_NAME = "Tellmira";

type PageScripts = "injectedJavaScript" | "injectedJavaScriptBeforeContentLoaded" | "onMessage";

interface BrowserProps extends Omit<
  WebViewProps,
  "source" | "startInLoadingState" | "renderLoading" | "onNavigationStateChange" | "ref" | PageScripts
> {
  /** Any http(s) address; others are never loaded. */
  url: string;
  /** The title; only an absent one falls back to the brand name. */
  text?: ReactNode;
  isClose?: boolean;
  /** Reaches the page's operations; scripts injected through it run only on a trusted host. */
  ref?: Ref<WebViewHandle>;
}

/**
 * A caller that injects scripts or listens to page messages names the hosts where they may run; other
 * web pages open outside. Leaving them out would show a blank page, so it does not compile.
 */
interface ScriptedPage extends Pick<WebViewProps, PageScripts> {
  trustedHosts: readonly string[];
}

interface PlainPage {
  /** Host names where scripts injected through the ref may run. */
  trustedHosts?: readonly string[];
  injectedJavaScript?: never;
  injectedJavaScriptBeforeContentLoaded?: never;
  onMessage?: never;
}

export type InAppBrowserProps = BrowserProps & (ScriptedPage | PlainPage);

interface PageHistory {
  canGoBack: boolean;
  canGoForward: boolean;
}

/** One web page inside the app, under a title bar and above back, forward and reload. */
export function InAppBrowser({
  url,
  text = BRAND_NAME,
  isClose = true,
  trustedHosts,
  ref,
  style,
  onShouldStartLoadWithRequest,
  onMessage,
  onOpenWindow,
  ...webViewProps
}: InAppBrowserProps) {
  const insets = useSafeAreaInsets();
  const pageRef = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState<PageHistory>({ canGoBack: false, canGoForward: false });

  const isScripted = Boolean(
    webViewProps.injectedJavaScript || webViewProps.injectedJavaScriptBeforeContentLoaded || onMessage,
  );
  const mayLoad = browserNavigation(url, { trustedHosts, isScripted }) === "load";
  const source = useMemo(() => ({ uri: url }), [url]);

  const shownUrl = useRef(url);
  const hosts = useRef(trustedHosts);
  useEffect(() => {
    hosts.current = trustedHosts;
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => pageRef.current?.goBack(),
      goForward: () => pageRef.current?.goForward(),
      reload: () => pageRef.current?.reload(),
      stopLoading: () => pageRef.current?.stopLoading(),
      injectJavaScript: (script) => {
        if (isTrustedPage(shownUrl.current, hosts.current)) pageRef.current?.injectJavaScript(script);
      },
    }),
    [],
  );

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    shownUrl.current = state.url;
    setHistory({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  };

  // The back key is left to the route's back policy: it never steps through the page history.
  const canGoBack = mayLoad && history.canGoBack;
  const canGoForward = mayLoad && history.canGoForward;

  const padding = getSafePaddingStyle({ left: insets.left, right: insets.right, top: insets.top });
  return (
    <RootWarp>
      <View style={[styles.fill, padding]}>
        <WebToolbar text={text} isClose={isClose} style={styles.toolbar} />
        <View style={styles.fill}>
          {mayLoad ? (
            <webView.WebView
              {...webViewProps}
              {...guardedCallbacks(
                { trustedHosts, isScripted, onShouldStartLoadWithRequest, onMessage, onOpenWindow },
                openOutside,
              )}
              ref={pageRef}
              style={[styles.fill, style]}
              source={source}
              startInLoadingState
              renderLoading={() => <WebViewLoading />}
              onNavigationStateChange={onNavigationStateChange}
            />
          ) : null}
        </View>
        <WebFooter
          backDisabled={!canGoBack}
          nextDisabled={!canGoForward}
          onBack={() => pageRef.current?.goBack()}
          onNext={() => pageRef.current?.goForward()}
          onReStart={() => pageRef.current?.reload()}
        />
      </View>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { paddingHorizontal: 12 },
});
