/*
 * Runs the sign-on screen against a local development server and an in-memory web view, from the
 * authorize address to the screen the user ends on. The tests play the web page's part: they wait
 * for the address, post the login form themselves and hand the redirect to the view as a
 * navigation request. Results are read from the store, the remembered credentials and the text of
 * the route reached. One server serves the whole run, so its state and the saved credentials are
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { envFile } from "@/framework/config/env";
import { initLogin, setLoginBeforePage } from "@/framework/slices/login";
import { memoryWebCredentials } from "@/platform/webCredentials/memory";
import { memoryWebView } from "@/platform/webView/memory";
import { startTestServer } from "@/test/devServerSession";
import { freshStore, type TestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { LOGIN_PATH } from "../routes";
import { InAppBrowser } from "./InAppBrowser";

const REDIRECT = "tellmira://app/login";
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The server's port is part of its address, so these values can be written only after it has
  // started; the address helpers read them at each call, not at import.
  Object.assign(envFile, {
    LOGIN_BASE_EXYRA: `${server.url}/auth`,
    LOGIN_REDIRECT_EXYRA: REDIRECT,
    LOGIN_DOMAIN: "tellmira.test",
  });
});
afterEach(async () => {
  memoryWebCredentials.reset();
  await server.control("/__control/reset", {});
});
afterAll(() => server.close());

/**
 * A screen that shows only its label, so finding the text proves which route was reached.
 */
const stand = (label: string) => () => <Text>{label}</Text>;

function renderSignOn(store = freshStore()) {
  renderWithProviders(<InAppBrowser />, {
    store,
    route: { name: LOGIN_PATH.InAppBrowser },
    screens: { landingScreenLanding: stand("home"), landingScreenC6_QrCode: stand("qr page") },
  });
  return store;
}

async function signOnPage() {
  // The view has no address until the screen has tried to clear the cookies, hence the wait.
  await waitFor(() => expect(memoryWebView.latest()?.url).toContain("/openid-connect/auth"));
  await framesSettled();
  return memoryWebView.latest()!;
}

/** Signs in on the development server's form the way the page would, and returns the redirect. */
async function submitForm(authorizeUrl: string, username: string, password: string) {
  const form = await (await fetch(authorizeUrl)).text();
  // The action is written in HTML, so "&amp;" must become "&" again before the query can be used.
  const action = /action="([^"]+)"/.exec(form)![1]!.replace(/&amp;/g, "&");
  // The redirect has an app scheme that fetch can't follow; "manual" leaves it to be read from the
  // location header.
  const reply = await fetch(new URL(action, authorizeUrl), {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username, phone: "", password }).toString(),
    redirect: "manual",
  });
  return reply.headers.get("location")!;
}

describe("the sign-on screen", () => {
  it("exchanges the redirect's code once, keeps the session and continues to the stored page", async () => {
    const store = freshStore();
    // Staff may use a member's `path` only when `isSame` is true, and this user signs in as STAFF.
    store.dispatch(
      setLoginBeforePage({
        path: "landingScreenC6_QrCode",
        params: false,
        staffPath: null,
        staffParams: null,
        isSame: true,
      }),
    );
    renderSignOn(store);
    const page = await signOnPage();
    page.postMessage(
      JSON.stringify({ type: "loginInfo", username: "buddy.ho", phone: "", password: "Tellmira#2026" }),
    );
    const redirect = await submitForm(page.url, "buddy.ho", "Tellmira#2026");

    // Both requests come before the exchange can answer. The first marks the code as handled, so
    // the second is stopped without another exchange.
    await act(async () => {
      expect(page.requestNavigation(redirect)).toBe(false);
      expect(page.requestNavigation(redirect)).toBe(false);
    });
    await screen.findByText("qr page");
    expect(store.getState().userInfo).toMatchObject({ isLogin: true, userId: "S2001", profileType: "STAFF" });
    // The stored page is used up by the sign-in, so a later one doesn't return to it.
    expect(store.getState().login.beforePage).toEqual(initLogin.beforePage);
    expect(memoryWebCredentials.saved.get("tellmira.test")).toEqual({
      username: "buddy.ho",
      password: "Tellmira#2026",
    });
  });

  it("goes Home signed in when the eGift profile can't be loaded", async () => {
    // Makes the profile request fail after a good exchange: the session must stay, and only the
    // passcode page is given up for Home.
    await server.control("/__control/next", {
      host: "extra",
      path: "member/M1001/profile",
      errorMessage: "down",
    });
    const store = freshStore();
    store.dispatch(
      setLoginBeforePage({
        path: "eGiftCard",
        params: false,
        staffPath: null,
        staffParams: null,
        isSame: null,
      }),
    );
    renderSignOn(store);
    const page = await signOnPage();
    const redirect = await submitForm(page.url, "chan.taiman", "Tellmira#2026");
    await act(async () => {
      page.requestNavigation(redirect);
    });
    await screen.findByText("home");
    expect(store.getState().userInfo).toMatchObject({ isLogin: true, userId: "M1001" });
  });

  it("refuses a redirect that does not bring back its state", async () => {
    const store = renderSignOn();
    const page = await signOnPage();
    const redirect = await submitForm(page.url, "chan.taiman", "Tellmira#2026");
    const forged = redirect.replace(/state=[^&]+/, "state=forged");
    await act(async () => {
      expect(page.requestNavigation(forged)).toBe(false);
    });
    expect(store.getState().userInfo.isLogin).toBe(false);
  });

  // Without a forced error the server itself refuses the code "spent"; with one, the exchange ends
  // in HTTP 400. Both must count as a failed exchange.
  it.each([
    ["a refused code", undefined],
    ["an HTTP error", { host: "main", path: "sso/token", status: 400 }],
  ])("shows one dialog for %s, and its confirmation opens a fresh sign-on page", async (_name, forced) => {
    if (forced) await server.control("/__control/next", forced);
    const store = renderSignOn();
    const page = await signOnPage();
    // The state must be the page's own, or the load filter would block the redirect before any
    // exchange.
    const state = new URL(page.url).searchParams.get("state");
    await act(async () => {
      page.requestNavigation(`${REDIRECT}?code=spent&state=${state}`);
    });
    await screen.findByText("please login again");
    // The general error dialog must stay closed, or the user would see two for one failure.
    expect(store.getState().other.systemErrorModel.open).toBe(false);
    fireEvent.press(screen.getByTestId("sign-on-dialog-confirm"));
    // Compares identity: confirming replaces the route, which mounts another web view.
    await waitFor(() => expect(memoryWebView.latest()).not.toBe(page));
  });
});
