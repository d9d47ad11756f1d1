import { act, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { memoryBackHandler } from "@/platform/backHandler/memory";
import { memoryUrlOpener } from "@/platform/urlOpener/memory";
import type { WebViewHandle } from "@/platform/webView";
import { memoryWebView } from "@/platform/webView/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { InAppBrowser } from "./InAppBrowser";

const SSO_PAGE = "https://sso.tellmira.example/login";
const SSO_HOSTS = ["sso.tellmira.example"];

function page() {
  const latest = memoryWebView.latest();
  if (!latest) throw new Error("no web view is mounted");
  return latest;
}

/** Runs a step of the page or the user inside act and hands back what it returned. */
function acted<T>(step: () => T): T {
  // Carries the step's return value out of act, whose callback here returns nothing; the cast
  // holds because act runs a synchronous callback before it returns.
  let result: T | undefined;
  act(() => {
    result = step();
  });
  return result as T;
}

beforeEach(() => {
  // The record of opened addresses is shared by the tests, so it is emptied in place before each
  // one.
  memoryUrlOpener.opened.length = 0;
});

describe("InAppBrowser", () => {
  it.each([
    ["a script address from a chat peer", "javascript:alert(document.cookie)", {}],
    ["an app-internal file", "file:///data/user/0/app/session.json", {}],
    ["a stranger's page where the caller listens to messages", "https://evil.example/", { onMessage() {} }],
  ])("never loads %s", (_case, url, callerProps) => {
    renderWithProviders(<InAppBrowser url={url} trustedHosts={SSO_HOSTS} {...callerProps} />);

    // The first two addresses are refused for not being http(s). The third is a web address, but
    // passing onMessage makes the page scripted, and its host is not among the trusted ones.
    expect(memoryWebView.latest()).toBeUndefined();
    // The frame still renders around the missing page, with the brand name as its default title.
    expect(screen.getByText("Tellmira")).toBeTruthy();
  });

  it("keeps a scripted page to the caller's hosts: strangers' messages, pages and injections stay out", () => {
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    renderWithProviders(
      <InAppBrowser
        url={SSO_PAGE}
        trustedHosts={SSO_HOSTS}
        injectedJavaScript="watchLoginForm()"
        onMessage={onMessage}
        ref={ref}
      />,
    );

    act(() => page().postMessage('{"type":"loginInfo"}'));
    // This address begins with the trusted host name but belongs to another host, so a check by
    // prefix would let the message through.
    act(() => page().postMessage('{"type":"forged"}', "https://sso.tellmira.example.evil.example/"));
    expect(onMessage.mock.calls).toEqual([[{ data: '{"type":"loginInfo"}', url: SSO_PAGE }]]);

    // Allowed because the address shown is still the login page, whose host is trusted.
    act(() => ref.current?.injectJavaScript("hideWeChat()"));
    expect(acted(() => page().requestNavigation("https://evil.example/phish"))).toBe(false);
    expect(page().url).toBe(SSO_PAGE);
    // The refused page is not lost: it opens in the system browser while the login page stays in
    // place.
    expect(memoryUrlOpener.opened).toEqual(["https://evil.example/phish"]);
    expect(page().injected).toEqual(["hideWeChat()"]);
  });

  it("lets a caller's load filter catch an address it would never load itself", () => {
    // Agrees to everything, so the refusal below comes from the browser's own rule and not from
    // the caller.
    const filter = jest.fn(() => true);
    renderWithProviders(<InAppBrowser url={SSO_PAGE} onShouldStartLoadWithRequest={filter} />);

    expect(acted(() => page().requestNavigation("tellmira://app/login?code=1"))).toBe(false);
    // The caller still sees the refused address, which is how it can pick up a login code from an
    // app link.
    expect(filter).toHaveBeenCalledWith({ url: "tellmira://app/login?code=1", isTopFrame: true });
    // With no scripts and no message listener the page is a plain one, so another web host may
    // load inside it.
    expect(acted(() => page().requestNavigation("https://other.example/"))).toBe(true);
  });

  it("leaves the back key to the route's back policy, also while the page has history", () => {
    renderWithProviders(<InAppBrowser url="https://shop.example/" />);
    // Two finished loads give the page a history to go back through.
    act(() => {
      page().finishLoad();
      page().requestNavigation("https://shop.example/item");
      page().finishLoad();
    });

    // False means that nothing here consumed the key, and the page must still be on the second
    // address.
    expect(memoryBackHandler.press()).toBe(false);
    expect(page().url).toBe("https://shop.example/item");
  });
});
