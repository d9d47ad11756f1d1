/*
 * Tests the e-shop tab against a test server and in-memory versions of the web view, chat, cookies
 * and connectivity. The tests drive the page as the shop would, by having it navigate, and then
 * look at the store, the recorded requests and the screen. Most of them concern the shop's logout
 * address, which must sign the app out too, but only for a signed-in member, a matching site and a
 * logout the server accepts. The rest cover the footer, the tab change and the language. Each test
 * calls open first, since page() needs a mounted web view.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { chatInit } from "@/app/buddy/face";
import { ErrorMsgDialog } from "@/app/components/messageDialog";
import { envFile } from "@/framework/config/env";
import { i18n } from "@/framework/localization";
import { setMeInfo } from "@/framework/slices/me";
import { chat } from "@/platform/chat";
import { memoryChat } from "@/platform/chat/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { memoryCookies } from "@/platform/cookies/memory";
import { memoryWebView } from "@/platform/webView/memory";
import { chatOptions } from "@/test/buddy";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { Shop } from "./Shop";

const SHOP = "https://shop.tellmira.test";
/**
 * The address whose loading the tab takes as the shop's logout. A test below uses the same path on
 * another host, so the path alone must not be enough.
 */
const LOGOUT = `${SHOP}/customer_identity/logout`;

// Changes the shared env object once, before any test runs. Imports are evaluated earlier than
// this, so the tests count on the addresses being read later, when the tab is used. Each language
// gets its own path, which lets a test tell them apart by URL.
Object.assign(envFile, {
  ESHOP_URL_EN: `${SHOP}/en/`,
  ESHOP_URL: `${SHOP}/tc/`,
  ESHOP_URL_SC: `${SHOP}/sc/`,
});

/**
 * Looks the web view up on each call, so a test still sees the current one if the tab has mounted
 * a new one. The assertion holds only after open has waited for it.
 */
const page = () => memoryWebView.latest()!;
const Other = () => null;

/** The shell writes the shown tab into Landing's params. */
function TabSwitch() {
  // Has to render inside the navigator for this hook, hence its place beside Shop. The press turns
  // tabName from "3" into "1", which the shop sees as its tab being left.
  const navigation = useNavigation();
  return (
    <Pressable testID="switch-to-home" onPress={() => navigation.setParams({ tabName: "1" } as never)} />
  );
}

describe("the e-shop tab", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // Reads sent when called, so it includes requests recorded up to that moment.
  const sentTo = (path: string) => sent.filter((request) => request.path === path);

  beforeEach(() => {
    // A fresh recording for each test, so a count such as one sso/logout covers that test alone.
    sent = recordRequests();
    memoryChat.reset();
  });
  // The language belongs to a shared i18n instance. Without the reset, the test that picks zh_cn
  // would leave the next one starting at /sc/ and not /en/.
  afterEach(() => act(() => void i18n.changeLanguage("en")));

  // Opens the tab as the given member, or as a guest without an id. It returns the tokens so that
  // a test can compare the refresh token sent at logout.
  async function open(userId?: string) {
    const tokens = userId ? await signIn(context.server, context.store, userId) : undefined;
    // Gives the store a member record, so finding it empty after the logout shows that it was
    // cleared.
    if (userId) context.store.dispatch(setMeInfo({ memberId: userId, firstName: "Tai Man" }));
    renderWithProviders(
      <>
        <Shop />
        <ErrorMsgDialog />
        <TabSwitch />
      </>,
      {
        store: context.store,
        route: { name: "landingScreenLanding", params: { tabName: "3" } },
        screens: { otherScreen: Other },
      },
    );
    await waitFor(() => expect(memoryWebView.latest()).toBeDefined());
    await framesSettled();
    return tokens;
  }

  async function signInToChat() {
    chatInit({ gotoBuddy: jest.fn(), options: chatOptions(context.store) });
    await requestsSettled(context.store);
    // Makes sure the chat is really signed in; otherwise a later false would prove nothing.
    expect(context.store.getState().buddy.isLoginBuddy).toBe(true);
  }

  // Acts as the shop's page asking to load its logout address, within act so that the state
  // updates are flushed.
  const shopLogsOut = () => act(() => void page().requestNavigation(LOGOUT));

  it.each([
    ["the chat sign-out succeeds", false],
    ["the chat sign-out fails", true],
  ])("signs the app out after the shop's logout, keeping the cookies, when %s", async (_case, chatFails) => {
    const tokens = await open("M1001");
    await signInToChat();
    // Set after the chat sign-in, so the failure is waiting for the logout that follows. The app
    // must sign out in either case.
    if (chatFails) memoryChat.failNext("logout", { code: 1, description: "gone" });
    // Remembers the count as it stands, because the check is that it doesn't move, whatever it was
    // before.
    const cookiesCleared = memoryCookies.cleared;

    await shopLogsOut();
    await waitFor(() => expect(context.store.getState().userInfo.isLogin).toBe(false));
    // The sign-in flag may change before the last requests are finished, so they are awaited
    // before the recording is read.
    await requestsSettled(context.store);

    expect(sentTo("pushtoken/updatepushtoken4logout")[0]?.body).toMatchObject({ profileType: 1 });
    // Comparing the whole list also proves that a single logout was sent, with the token from this
    // sign-in.
    expect(sentTo("sso/logout")).toEqual([
      expect.objectContaining({ body: { refresh_token: tokens?.refresh_token } }),
    ]);
    const { me, buddy } = context.store.getState();
    expect(me.memberInfo).toEqual({});
    expect(buddy).toMatchObject({ isLoginBuddy: false, loginBuddyTime: null, isShowLoading: false });
    expect(memoryCookies.cleared).toBe(cookiesCleared);
    // Checked only where the chat sign-out worked; after a failed one, the chat's own user isn't
    // part of what the test promises.
    if (!chatFails) expect(await chat.getCurrentUsername()).toBe("");
    // The shop's page goes on loading its logout page.
    expect(page().url).toBe(LOGOUT);
  });

  it("stays signed in and says so when the phone is offline", async () => {
    await open("M1001");
    // Disconnected after opening, so that the sign-in and the first page still go through.
    memoryConnectivity.setConnected(false);
    await shopLogsOut();
    expect(await screen.findByText(/with no connection the app is still signed in/)).toBeOnTheScreen();
    expect(context.store.getState().userInfo.isLogin).toBe(true);
    // The loading state has to end as well, or the member would be left behind it.
    expect(context.store.getState().buddy.isShowLoading).toBe(false);
  });

  it("stays signed in when sso/logout fails", async () => {
    await open("M1001");
    // Makes the server answer the next sso/logout with status 500.
    await context.server.control("/__control/next", { host: "main", path: "sso/logout", status: 500 });
    await shopLogsOut();
    // isLogin is true from the start, so checking it at once would pass before the logout had been
    // tried. Waiting for the request and its reply makes the check mean something.
    await waitFor(() => expect(sentTo("sso/logout")).toHaveLength(1));
    await requestsSettled(context.store);
    expect(context.store.getState().userInfo.isLogin).toBe(true);
  });

  it("signs out once for two logouts in a row, and never for a guest or another site", async () => {
    await open("M1001");
    await shopLogsOut();
    // Comes straight after the first, before the test has seen the sign-out finish, so it must not
    // start a second one.
    await shopLogsOut();
    await waitFor(() => expect(context.store.getState().userInfo.isLogin).toBe(false));
    // By now the member is a guest. Neither the other host nor the shop's own logout may add a
    // request, so the total stays at one.
    await act(() => void page().requestNavigation("https://evil.test/customer_identity/logout"));
    await shopLogsOut();
    await requestsSettled(context.store);
    expect(sentTo("sso/logout")).toHaveLength(1);
  });

  it("shows the footer only while the page has history, and starts afresh on a tab change", async () => {
    await open();
    expect(page().url).toBe(`${SHOP}/en/`);
    expect(screen.queryByTestId("webFooter")).toBeNull();

    // A second page gives the web view something to go back to, and that is what brings the footer
    // up.
    act(() => {
      page().requestNavigation(`${SHOP}/en/products/1`);
      page().finishLoad();
    });
    expect(screen.getByTestId("webFooter")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("webFooter.reload"));
    // Reloading stays on the product page and doesn't return to the start page.
    expect(page().url).toBe(`${SHOP}/en/products/1`);

    fireEvent.press(screen.getByTestId("switch-to-home"));
    // After the tab change both the address and the history are new: the start page is back and
    // the footer is gone.
    expect(page().url).toBe(`${SHOP}/en/`);
    expect(screen.queryByTestId("webFooter")).toBeNull();
  });

  it("opens the start page of the language chosen", async () => {
    await open();
    await act(() => void i18n.changeLanguage("zh_cn"));
    // zh_cn maps to ESHOP_URL_SC, so the page moves from /en/ to /sc/, and the address shown on
    // screen must follow it.
    expect(page().url).toBe(`${SHOP}/sc/`);
    expect(screen.getByTestId("eshop-address")).toHaveTextContent(`${SHOP}/sc/`);
  });
});
