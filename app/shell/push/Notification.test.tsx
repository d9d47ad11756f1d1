/*
 * Tests the banners from the store's list through to navigation, with fake timers and a stubbed
 * navigation container. Entries are dispatched into a real store; the tests then either let time
 * pass or press a title, and check the opacity, the navigation call and what remains in the list.
 * The timing test adds up small steps on both sides of each phase's end.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { type LocalNotification, setLocalNotification } from "@/framework/slices/pushNotification";
import { configureStore } from "@/framework/store";
import { renderWithProviders } from "@/test/renderWithProviders";

import { BANNER_IN_MS, BANNER_OUT_MS, BANNER_SHOWN_MS } from "./Notification";
import { PushBanners } from "./PushBanners";

// Script-driven motion, as on the web, so the timings and the opacity can be read here.
jest.mock("@/framework/theme/animation", () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The defaults describe a retailer push that opens an event's detail screen; `fields` overrides
 * single values, for example to make a chat alert of it.
 */
const entry = (localId: string, fields: Partial<LocalNotification> = {}): LocalNotification => ({
  localId,
  title: `Title ${localId}`,
  body: `Body ${localId}`,
  t: "tl",
  lt: "3",
  id: "E1",
  nid: "9",
  ...fields,
});

/**
 * The entries arrive after the first render, as a real push would, and `act` flushes the effects
 * that start the animations. `list` reads the store anew on each call.
 */
function renderBanners(entries: LocalNotification[], onChatPush?: jest.Mock) {
  const store = configureStore();
  const rendered = renderWithProviders(<PushBanners onChatPush={onChatPush} />, { store });
  act(() => {
    store.dispatch(setLocalNotification(entries));
  });
  return { ...rendered, list: () => store.getState().pushNotification.localNotification };
}

describe("PushBanners", () => {
  let navigate: jest.SpyInstance;

  // Fake timers have to be on before a banner mounts, because its animation starts in an effect.
  // No navigator is mounted, so the container's readiness and `navigate` are stubbed.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(navigationContainerRef, "isReady").mockReturnValue(true);
    navigate = jest.spyOn(navigationContainerRef, "navigate").mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it("fades in, stays eight seconds, fades out and leaves the list", () => {
    const { list } = renderBanners([entry("a"), entry("b")]);
    expect(screen.getByText("Title a")).toBeOnTheScreen();
    expect(screen.getByText("Body b")).toBeOnTheScreen();

    // At 220 ms the 200 ms fade-in is over.
    act(() => jest.advanceTimersByTime(BANNER_IN_MS + 20));
    expect(screen.getByTestId("push-banner-a")).toHaveStyle({ opacity: 1 });

    // 7960 ms more makes 8180, just short of 8200, where the fade-out begins.
    act(() => jest.advanceTimersByTime(BANNER_SHOWN_MS - 40));
    expect(screen.getByTestId("push-banner-a")).toHaveStyle({ opacity: 1 });

    // Now at 8380 of 8400 ms: the fade-out is still running, so both entries must still be listed.
    act(() => jest.advanceTimersByTime(BANNER_OUT_MS));
    expect(list()).toHaveLength(2);

    // At 8460 ms both sequences have ended and each banner has removed its own entry; the extra 60
    // ms leaves room for animation frames that fall late.
    act(() => jest.advanceTimersByTime(80));
    expect(list()).toEqual([]);
    expect(screen.queryByTestId("push-banner-a")).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("routes a tapped retailer push and clears every banner", () => {
    // `EPush` holds broken JSON, yet the tap must still reach the event by the entry's other
    // fields. The untapped banner b goes too.
    const { list } = renderBanners([entry("a", { EPush: "{broken" }), entry("b")]);
    fireEvent.press(screen.getByText("Title a"));
    expect(navigate).toHaveBeenCalledWith(
      "landingScreenN2_EventRegistrationDetail",
      { id: "E1", noti_id: "9", logEventName: "Notification_Click" },
      { pop: true },
    );
    expect(list()).toEqual([]);
    expect(screen.queryByTestId("push-banner-b")).toBeNull();
  });

  it("hands a chat alert to the chat opener", () => {
    const onChatPush = jest.fn();
    const chat = entry("a", { origin: "local-push", t: "MEMBER_1", f: "STAFF_2" });
    const { list } = renderBanners([chat], onChatPush);
    fireEvent.press(screen.getByText("Title a"));
    expect(onChatPush).toHaveBeenCalledWith(chat);
    expect(navigate).not.toHaveBeenCalled();
    expect(list()).toEqual([]);
  });

  // The second row makes `navigate` throw. The tap handler catches errors before it empties the
  // list, so a push that leads nowhere can't leave its banner behind.
  it.each([
    ["opens nothing", entry("a", { t: "other" }), () => undefined],
    [
      "fails to navigate",
      entry("a"),
      () => {
        throw new Error("navigator gone");
      },
    ],
  ])("clears the list when the tap %s", (_case, item, navigation) => {
    navigate.mockImplementation(navigation);
    const { list } = renderBanners([item]);
    fireEvent.press(screen.getByText("Title a"));
    expect(list()).toEqual([]);
  });
});
