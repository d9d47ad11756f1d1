/*
 * Checks when the Home page fetches its content and its inbox read status, and what it shows while
 * replies are late, stale or missing. The request hooks are replaced by mocks that answer after
 * some fake milliseconds, so a test renders the page, advances the clock, and then compares call
 * counts and texts. Banner and tab requests share one mock and are told apart by the type in the
 * request body. The rendered page leaves its navigation object in a module variable, through which
 * tests change the route parameters.
 */
import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus, Image, StyleSheet } from "react-native";

import { useLazyUpdateTabReadQuery } from "@/app/inbox/face";
import { IMAGES } from "@/app/resources/images";
import { setLocale } from "@/framework/localization";
import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import { memoryPager } from "@/platform/pager/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useLazyPromotionListHotItemQuery, usePromotionListMuMutation } from "../endpoints";
import { C1_Landing } from "./C1_Landing";

// Spreading the real module keeps its other exports working for the page; just the two request
// hooks are replaced.
jest.mock("../endpoints", () => ({
  ...jest.requireActual("../endpoints"),
  usePromotionListMuMutation: jest.fn(),
  useLazyPromotionListHotItemQuery: jest.fn(),
}));
jest.mock("@/app/inbox/face", () => ({
  ...jest.requireActual("@/app/inbox/face"),
  useLazyUpdateTabReadQuery: jest.fn(),
}));

/**
 * The mocks compare the type strictly, banners with the string "0" and a tab with the number 2, so
 * it stays unknown here and a comparison has to use the right kind.
 */
type Body = { criteriaMap: { type: unknown }; lang: string };
const ok = (result: unknown) => ({ data: { errorCode: "0000", errorMessage: "", result } });
const row = (id: number, title: string) => ({ id, title, imageFileId: [], category: "" });

/** Replies arrive after `delay` ms of fake time, so the tests order them. */
function later<T>(value: T, delay = 10): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), delay));
}

const promotionMu = jest.fn();
const hotItems = jest.fn();
const readStatus = jest.fn();
let navigation: StackNavigationProp<ParamListBase>;

/**
 * Rendered inside the navigator, so useNavigation gives the screen's own object; tests call
 * setParams on the variable it fills.
 */
function Home() {
  navigation = useNavigation();
  return <C1_Landing />;
}

/**
 * A content load in these tests sends one banner request, so the matches count the loads without
 * the tab requests that follow.
 */
const bannerCalls = () => promotionMu.mock.calls.filter(([body]: [Body]) => body.criteriaMap.type === "0");
/**
 * Takes the listener registered last, because an effect that subscribes again leaves older
 * listeners in the mock's call list.
 */
const appStateListener = () =>
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;

async function flush(ms = 20) {
  // The async advance lets promise callbacks run between timers, so a request sent from a reply
  // can move on within the same wait. The default 20 ms outlasts the 10 ms of a normal reply.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderHome(params: object = {}) {
  // A new store per render keeps a sign-in from one test out of the next; it is returned so that a
  // test can dispatch into it.
  const store = configureStore();
  renderWithProviders(<Home />, { store, route: { name: "landingScreenLanding", params } });
  return store;
}

describe("the Home tab's loads", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A tab's row carries the tab and language it was asked for: type 1 in English gives id 11 and
    // the title "Tab 1 en_US", so a title on screen proves which request was answered.
    promotionMu.mockImplementation((body: Body) =>
      later(
        ok(
          body.criteriaMap.type === "0"
            ? [row(1, "Banner one")]
            : [row(10 + Number(body.criteriaMap.type), `Tab ${body.criteriaMap.type} ${body.lang}`)],
        ),
      ),
    );
    hotItems.mockImplementation(() => later(ok([{ item: "h1", title: "Hot TV", image: "" }])));
    readStatus.mockImplementation(() => later({ data: [true, true, false] }));
    jest.mocked(usePromotionListMuMutation).mockReturnValue([promotionMu] as never);
    jest.mocked(useLazyPromotionListHotItemQuery).mockReturnValue([hotItems] as never);
    jest.mocked(useLazyUpdateTabReadQuery).mockReturnValue([readStatus] as never);
    // Both spies make Landing the current route, which the foreground test depends on.
    jest.spyOn(navigationContainerRef, "isReady").mockReturnValue(true);
    jest.spyOn(navigationContainerRef, "getCurrentRoute").mockReturnValue({
      key: "l",
      name: "landingScreenLanding",
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The Home page is still mounted here; its texts follow the language back.
    act(() => void setLocale("en"));
  });

  it("loads banners, then the first tab, and the read status when mounted on the Home tab", async () => {
    renderHome();
    // Two waits, because the request for the first tab follows the banners' reply.
    await flush();
    await flush();
    expect(bannerCalls()).toHaveLength(1);
    expect(screen.getByText("Tab 1 en_US")).toBeOnTheScreen();
    expect(readStatus).toHaveBeenCalledTimes(1);
    expect(readStatus.mock.calls[0]?.[0]).toEqual({ lang: "en_US", deviceId: expect.any(String) });
    expect(screen.getByTestId("home-inbox")).toBeOnTheScreen();
  });

  // A change must cause exactly one more content load, making two banner requests with the one
  // from mounting, while the read status stays at its single call.
  it.each<[string, (store: ReturnType<typeof renderHome>) => void]>([
    ["the promotion tab changes", () => fireEvent.press(screen.getByText("Gifts Promotion"))],
    [
      "the language changes",
      () => {
        void setLocale("zh_hk");
      },
    ],
    [
      "the user signs in",
      (store) =>
        store.dispatch(
          setUserInfo({ isLogin: true, token: "t", refresh_token: "r", userId: "1", profileType: "MEMBER" }),
        ),
    ],
  ])("reloads the content, not the dots, when %s", async (_case, change) => {
    const store = renderHome();
    await flush();
    await flush();
    act(() => change(store));
    await flush();
    await flush();
    expect(bannerCalls()).toHaveLength(2);
    expect(readStatus).toHaveBeenCalledTimes(1);
  });

  // Gifts is asked for during the first 20 ms and would answer about 500 ms later. Limited-time
  // Offers is chosen before that and answers quickly, and the 600 ms wait runs past the slow
  // reply, so the final check fails if a late answer overwrites the newer list.
  it("drops the reply of an older request when the tab changes fast", async () => {
    renderHome();
    await flush();
    promotionMu.mockImplementation((body: Body) =>
      body.criteriaMap.type === 2
        ? later(ok([row(12, "Slow gifts")]), 500)
        : later(ok(body.criteriaMap.type === "0" ? [] : [row(13, "Quick offers")])),
    );
    act(() => fireEvent.press(screen.getByText("Gifts Promotion")));
    await flush();
    act(() => fireEvent.press(screen.getByText("Limited-time Offers")));
    await flush(600);
    expect(screen.getByText("Quick offers")).toBeOnTheScreen();
    expect(screen.queryByText("Slow gifts")).toBeNull();
  });

  it("keeps showing the hot items while leaving their tab, until the next tab's promotions arrive", async () => {
    hotItems.mockImplementation(() =>
      later(ok([{ item: "h1", title: "Hot TV", image: "", link: "", price: "10", specialPrice: "" }])),
    );
    renderHome();
    await flush();
    await flush();
    act(() => fireEvent.press(screen.getByText("Hot Items")));
    await flush();
    await flush();
    expect(screen.getByText("Hot TV")).toBeOnTheScreen();
    // No fake time passes between this press and the next check, so the old list must still be
    // there before a reply could arrive.
    act(() => fireEvent.press(screen.getByText("New Arrivals")));
    expect(screen.getByText("Hot TV")).toBeOnTheScreen();
    await flush();
    await flush();
    expect(screen.getByText("Tab 4 en_US")).toBeOnTheScreen();
    expect(screen.queryByText("Hot TV")).toBeNull();
  });

  it("reloads the dots when the Home tab comes back, not when another tab is shown", async () => {
    renderHome({ tabName: "1" });
    await flush();
    act(() => navigation.setParams({ tabName: "2" }));
    await flush();
    expect(readStatus).toHaveBeenCalledTimes(1);
    act(() => navigation.setParams({ tabName: "1" }));
    await flush();
    expect(readStatus).toHaveBeenCalledTimes(2);
  });

  // Starting on tab 2 keeps the read status at zero calls, so the single call at the end comes
  // from the return to the foreground. The banners reach two: one load from mounting, one from the
  // return.
  it("reloads both on a return to the foreground while Landing is on top", async () => {
    renderHome({ tabName: "2" });
    await flush();
    expect(readStatus).toHaveBeenCalledTimes(0);
    act(() => appStateListener()("background"));
    act(() => appStateListener()("active"));
    await flush();
    expect(bannerCalls()).toHaveLength(2);
    expect(readStatus).toHaveBeenCalledTimes(1);
  });

  // The first reply has neither an error code nor a list, the second a success code without a
  // list. Neither may wipe the dots set by the earlier good reply.
  it.each([
    ["offline", {}],
    ["no list", { errorCode: "0000" }],
  ])("keeps the dots when the read status is %s", async (_case, reply) => {
    renderHome();
    await flush();
    await flush();
    expect(screen.getByTestId("home-inbox")).toBeOnTheScreen();
    readStatus.mockImplementation(() => later({ data: reply }));
    // Separate act calls make the page render on tab 2 before it returns; a single act could merge
    // both changes and hide the switch.
    act(() => navigation.setParams({ tabName: "2" }));
    act(() => navigation.setParams({ tabName: "1" }));
    await flush();
    expect(readStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("home-inbox")).toBeOnTheScreen();
  });

  it("draws the faint circle once behind the page, past its top right edge", async () => {
    renderHome();
    await flush();
    const decorations = screen
      .UNSAFE_getAllByType(Image)
      .filter(({ props }) => props.source === IMAGES.Icons.userBg);
    // Comparing the whole array also fixes the count: a second copy of the picture would add an
    // element and fail.
    expect(decorations.map(({ props }) => StyleSheet.flatten(props.style))).toEqual([
      expect.objectContaining({ position: "absolute", width: 190, height: 193, top: -30, right: "-7%" }),
    ]);
  });

  it.each([
    ["turn on the Home tab", "1", 1],
    ["stand still while another bottom tab is shown", "2", 0],
  ])("the banners %s", async (_name, tabName, turns) => {
    promotionMu.mockImplementation((body: Body) =>
      later(ok(body.criteriaMap.type === "0" ? [row(1, "Banner one"), row(2, "Banner two")] : [])),
    );
    // The recorded turns live in a shared module object, so those of earlier tests are cleared
    // before rendering.
    memoryPager.reset();
    renderHome({ tabName });
    await flush();
    // The 3100 ms leave room for one turn but not a second on the Home tab; on another tab the
    // same wait must record none.
    await flush(2500 + 600);
    expect(memoryPager.turns).toHaveLength(turns);
  });

  it("shows the no-connection state, never the empty one, when the banners come back offline", async () => {
    promotionMu.mockImplementation(() => later({ data: {} }));
    renderHome();
    await flush();
    expect(screen.getByTestId("home-offline")).toBeOnTheScreen();
    expect(screen.queryByTestId("home-promotions-empty")).toBeNull();
  });
});
