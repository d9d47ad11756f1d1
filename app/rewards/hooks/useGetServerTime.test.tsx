/*
 * Renders the server time hook against a real store and waits for its requests to settle before
 * reading the result. The three cases are an answer from the server, a failed fetch with no
 * earlier server time, and a failed fetch after one. Connectivity is cut before rendering, so that
 * the hook's fetch meets it.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { setServerTime } from "@/framework/slices/serverTime";
import { type AppStore, configureStore } from "@/framework/store";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { withTestServer } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import { useGetServerTime } from "./useGetServerTime";

const context = withTestServer();

/**
 * The default is evaluated at each call, so it takes the store that context holds at that moment.
 */
function renderTime(store: AppStore = context.store) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGetServerTime(), { wrapper });
}

describe("the server time", () => {
  it("stores the server's answer for every screen", async () => {
    // An old time is stored first, so the check below passes only if the server's answer has
    // replaced it.
    context.store.dispatch(setServerTime("2020-01-01T00:00:00.000Z"));
    const { result } = renderTime();
    await requestsSettled(context.store);
    expect(Math.abs(result.current.getTime() - Date.now())).toBeLessThan(5000);
    expect(context.store.getState().serverTime.fromServer).toBe(true);
  });

  it("uses the phone's clock at the failed fetch, not the instant the app started", async () => {
    // The app started an hour ago and no server time has come since.
    const started = new Date(Date.now() - 3600_000).toISOString();
    // The seeded time is an hour old and marked as not from the server. A result within one second
    // of now therefore cannot be the seed.
    const store = configureStore({ serverTime: { date: started, fromServer: false } });
    registerAppReducers();
    memoryConnectivity.setConnected(false);
    const { result } = renderTime(store);
    await requestsSettled(store);
    expect(Math.abs(result.current.getTime() - Date.now())).toBeLessThan(1000);
  });

  it("keeps the last server time when a later fetch fails", async () => {
    context.store.dispatch(setServerTime("2026-06-15T04:00:00.000Z"));
    memoryConnectivity.setConnected(false);
    const { result } = renderTime();
    await requestsSettled(context.store);
    // The exact instant is compared: falling back to the phone's clock here would give a different
    // one.
    expect(result.current.toISOString()).toBe("2026-06-15T04:00:00.000Z");
  });
});
