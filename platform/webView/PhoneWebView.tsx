/*
 * Renders react-native-webview behind the app's own props. Calls on the ref go down through a
 * handle to the library's view, and native events come back up cut to the fields the app's types
 * declare. Load requests take their own path through mayLoad, whose answer decides whether the
 * page loads.
 */
import { useImperativeHandle, useRef } from "react";
import { WebView as LibraryWebView } from "react-native-webview";

import { mayLoad } from "./origins";
import type { WebViewNavigationState, WebViewProps } from "./types";

// The library's own origin list opens every address it refuses in the system browser; the app's list
// (parsed, hosts compared exactly) decides here, and a refused address is simply not loaded.
const EVERY_ORIGIN = ["*"];

/**
 * The fields are partial because a native event may leave some out; stateOf fills the gaps.
 */
interface NavigationEvent {
  nativeEvent: Partial<WebViewNavigationState>;
}

/**
 * Each field is checked by type and falls back to an empty string or false, so callers get a
 * complete state. A title of 3 becomes "", and a missing canGoForward becomes false.
 */
const stateOf = ({ nativeEvent }: NavigationEvent): WebViewNavigationState => ({
  url: typeof nativeEvent.url === "string" ? nativeEvent.url : "",
  title: typeof nativeEvent.title === "string" ? nativeEvent.title : "",
  loading: nativeEvent.loading === true,
  canGoBack: nativeEvent.canGoBack === true,
  canGoForward: nativeEvent.canGoForward === true,
});

/** The system's web engine (WKWebView, Android's WebView) through react-native-webview. */
export function PhoneWebView(props: WebViewProps) {
  const {
    ref,
    source,
    onOpenWindow,
    onMessage,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onNavigationStateChange,
  } = props;
  const page = useRef<LibraryWebView>(null);
  // There is no dependency list, so the handle is rebuilt after each render. Its methods look up
  // the view when called and do nothing while none is mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => page.current?.goBack(),
    goForward: () => page.current?.goForward(),
    reload: () => page.current?.reload(),
    stopLoading: () => page.current?.stopLoading(),
    injectJavaScript: (script) => page.current?.injectJavaScript(script),
  }));
  // The load filter closes over this render's props, so a changed origin list or filter applies
  // from the next render on. A request that does not say which frame it is for counts as the top
  // frame, and events without a listener are dropped.
  return (
    <LibraryWebView
      ref={page}
      source={source}
      style={props.style}
      testID={props.testID}
      userAgent={props.userAgent}
      incognito={props.incognito}
      injectedJavaScript={props.injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        mayLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true }, props)
      }
      onOpenWindow={(event) => onOpenWindow?.({ targetUrl: event.nativeEvent.targetUrl })}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onLoadStart={(event) => onLoadStart?.(stateOf(event))}
      onLoadProgress={(event) =>
        onLoadProgress?.({ url: event.nativeEvent.url, progress: event.nativeEvent.progress })
      }
      onLoadEnd={(event) => onLoadEnd?.(stateOf(event))}
      onNavigationStateChange={(state) => onNavigationStateChange?.(stateOf({ nativeEvent: state }))}
    />
  );
}
