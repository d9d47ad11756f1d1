/*
 * Checks the two stages of opening a peer's link: which addresses openPeerLink accepts and
 * navigates with, and what the browser page does with the address in its route. The first stage
 * runs against a bare navigate mock, the second reads back what the in-memory web view was given.
 */
import { screen } from "@testing-library/react-native";

import { memoryWebView } from "@/platform/webView/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { openPeerLink } from "../room/peerLink";
import { BUDDY_PATH } from "../routes";
import { N2_InAppBrowser } from "./N2_InAppBrowser";

describe("a link from a chat peer", () => {
  it.each([
    ["https://shop.example/deal?id=1", true],
    ["HTTP://shop.example/", true],
    ["javascript:alert(document.cookie)", false],
    ["file:///data/user/0/app/session.json", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["tel:12345678", false],
    ["https://tellmira.example\\@evil.example/", false],
  ])("%s opens in the app's browser: %s", (link, opens) => {
    const nav = { navigate: jest.fn() };
    expect(openPeerLink(nav, link)).toBe(opens);
    // The whole call list is compared, so a refused link may cause no navigation at all, and an
    // accepted one is passed on unchanged, capitals included.
    expect(nav.navigate.mock.calls).toEqual(opens ? [[BUDDY_PATH.N2_InAppBrowser, { link }]] : []);
  });

  it("shows the page under its own host, in a private browser", () => {
    renderWithProviders(<N2_InAppBrowser />, {
      route: { name: BUDDY_PATH.N2_InAppBrowser, params: { link: "https://Deals.Example.com/x?y=1" } },
    });
    expect(screen.getByText("deals.example.com")).toBeTruthy();
    expect(screen.queryByText("Tellmira")).toBeNull();
    const page = memoryWebView.latest();
    expect(page?.url).toBe("https://Deals.Example.com/x?y=1");
    expect(page?.props.incognito).toBe(true);
  });

  it("loads nothing and names no one for an address that is no web page", () => {
    renderWithProviders(<N2_InAppBrowser />, {
      route: { name: BUDDY_PATH.N2_InAppBrowser, params: { link: "javascript:alert(1)" } },
    });
    // The page is opened without openPeerLink here, so it has to turn the address down by itself.
    expect(memoryWebView.latest()).toBeUndefined();
    expect(screen.queryByText("Tellmira")).toBeNull();
  });
});
