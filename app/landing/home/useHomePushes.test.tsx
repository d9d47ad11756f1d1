/*
 * Runs useHomePushes against in-memory push and notification platforms and checks two results: the
 * newPush flag and the copies posted to the tray. Those platforms are shared module state, so they
 * are reset before each test. The current route is mocked, because the hook consults it at the
 * moment a push arrives.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { dispatchBackgroundPush } from "@/app/utils/push";
import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";
import { memoryNotifications } from "@/platform/notifications/memory";
import { memoryPush } from "@/platform/push/memory";

import { useHomePushes } from "./useHomePushes";

/**
 * Counts as an inbox push because t is "tl" and there is no lt; the hook's filter needs both.
 */
const inboxPush = { data: { t: "tl", id: "M1" }, notification: { title: "News", body: "Read me" } };

/**
 * Mocks the route, registers the reducers and then builds a fresh store for the hook. The
 * foreground handler reads the buddy slice from that store. Calling this again replaces the mocked
 * route, which the last test uses to move to Landing.
 */
function renderPushes(routeName = "landingScreenLanding") {
  jest.spyOn(navigationContainerRef, "isReady").mockReturnValue(true);
  jest.spyOn(navigationContainerRef, "getCurrentRoute").mockReturnValue({ key: "k", name: routeName });
  registerAppReducers();
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useHomePushes(), { wrapper });
}

describe("Home's pushes", () => {
  beforeEach(() => {
    memoryPush.appPresentsForegroundPushes = false;
    memoryNotifications.removeAllDeliveredNotifications();
  });

  it("copies a foreground retailer push to the tray and lights the inbox dot, on any screen", () => {
    // The inbox route rules out the other two listeners, which require Landing, so a lit flag here
    // must come from the foreground handler.
    const { result } = renderPushes("inboxScreenH1_InboxList");
    act(() => memoryPush.deliver(inboxPush));
    expect(result.current.newPush).toBe(true);
    expect(memoryNotifications.delivered).toEqual([
      { title: "News", body: "Read me", data: { origin: "local-push", t: "tl", id: "M1" } },
    ]);
  });

  it("leaves foreground pushes alone where the platform copies them itself", () => {
    // Must be set before the hook mounts, as its effect reads it once to decide whether to listen
    // for foreground pushes at all.
    memoryPush.appPresentsForegroundPushes = true;
    const { result } = renderPushes();
    act(() => memoryPush.deliver(inboxPush));
    expect(result.current.newPush).toBe(false);
    expect(memoryNotifications.delivered).toEqual([]);
  });

  // Each row supplies its own way for the push to arrive, and the same checks run for both.
  // Neither goes through the foreground handler.
  it.each<[string, () => void]>([
    ["a background push", () => dispatchBackgroundPush(inboxPush)],
    [
      "a tray copy shown in the foreground",
      () => memoryNotifications.postLocalNotification({ title: "", body: "", data: { t: "tl", id: "M1" } }),
    ],
  ])("lights the dot for %s only while Landing is on top", (_case, arrive) => {
    const elsewhere = renderPushes("inboxScreenH1_InboxList");
    act(arrive);
    expect(elsewhere.result.current.newPush).toBe(false);
    // Unmounting removes the first hook's listeners, so the second arrival reaches just the hook
    // rendered on Landing.
    elsewhere.unmount();

    const onLanding = renderPushes();
    act(arrive);
    expect(onLanding.result.current.newPush).toBe(true);
  });
});
