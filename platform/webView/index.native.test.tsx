/*
 * Drives the phone web view from its native side: tests call the event props of the mocked native
 * component and watch what comes out. Load decisions show up as calls on the fake native module,
 * events as calls on the app's callbacks, and scripts as calls on the mocked view commands.
 */
import { render } from "@testing-library/react-native";
import { createRef } from "react";
import { Linking } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { webView } from "./index.native";
import type { WebViewHandle, WebViewProps } from "./types";

jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({ RNCWebViewModule: { shouldStartLoadWithLockIdentifier: jest.fn() } }),
);
// The web engine's native view and its commands.
jest.mock("react-native-webview/lib/RNCWebViewNativeComponent", () => ({
  __esModule: true,
  default: "RNCWebView",
  Commands: { injectJavaScript: jest.fn(), goBack: jest.fn(), reload: jest.fn() },
}));

const module = fakeNativeModule("RNCWebViewModule");
const { WebView } = webView;

/**
 * The default source has no origin list or load filter; a test adds what it needs through props.
 */
function mount(props: Partial<WebViewProps> = {}) {
  const view = render(<WebView source={{ uri: "https://shop.tellmira.com/" }} {...props} />, {
    // The test renderer has no native nodes, so this object becomes the ref's target and later
    // identifies the view that received a command.
    createNodeMock: () => ({ native: "web view" }),
  });
  // A function, so that each call reads the props of the latest render. The name matches the
  // mocked component's default export.
  return { view, native: () => view.UNSAFE_getByType("RNCWebView" as never).props };
}

describe("the web view on react-native-webview", () => {
  // The second address begins with the allowed origin's text, but its host ends in evil.example,
  // so comparing prefixes would let it through.
  it.each([
    ["https://shop.tellmira.com/cart", true, true],
    ["https://shop.tellmira.com.evil.example/", true, false],
    ["https://ads.example/frame", false, false],
  ])("lets %s (top frame %s) load: %s, never sending it to the browser", async (url, isTopFrame, allowed) => {
    const { native } = mount({ originWhitelist: ["https://shop.tellmira.com"] });
    // The lock identifier ties the answer to its request: 7 goes in and must come back with the
    // decision.
    native().onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } });
    expect(module.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
    // A call to Linking could follow in a later promise step, so one turn of the event loop passes
    // before its absence is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("asks the caller's filter after the origin check", () => {
    const filter = jest.fn(() => false);
    // No origin list is given here, and the filter still sees the request; its false becomes the
    // answer for lock 1.
    const { native } = mount({ onShouldStartLoadWithRequest: filter });
    native().onShouldStartLoadWithRequest({
      nativeEvent: { url: "https://x.example/", isTopFrame: true, lockIdentifier: 1 },
    });
    expect(filter).toHaveBeenCalledWith({ url: "https://x.example/", isTopFrame: true });
    expect(module.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 1);
  });

  it("hands over page messages with their page and the navigation state, and runs scripts", () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const ref = createRef<WebViewHandle>();
    const { native } = mount({ onMessage, onNavigationStateChange, ref });
    native().onMessage({ nativeEvent: { data: '{"a":1}', url: "https://shop.tellmira.com/" } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"a":1}', url: "https://shop.tellmira.com/" });
    // The numeric title and the missing canGoForward exercise the fallbacks to "" and false.
    native().onLoadingFinish({
      nativeEvent: { url: "https://shop.tellmira.com/p", title: 3, loading: false, canGoBack: true },
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: "https://shop.tellmira.com/p",
      title: "",
      loading: false,
      canGoBack: true,
      canGoForward: false,
    });
    ref.current!.injectJavaScript("window.x = 1;");
    const { Commands } = jest.requireMock("react-native-webview/lib/RNCWebViewNativeComponent");
    // The first argument is the mocked node, which shows that the ref's call reached the mounted
    // view.
    expect(Commands.injectJavaScript).toHaveBeenCalledWith({ native: "web view" }, "window.x = 1;");
  });
});
