/*
 * Mounts the Buddy button in a store-backed navigator and checks what its unread dot, app badge,
 * local alerts and press do. The chat client, chat start and count request are replaced: tests set
 * the server's reply through `getCount` and push messages through the listener the hook
 * registered. Results are read from the rendered dot, the store and the in-memory notifications,
 * which outlive a single test and so are reset between cases.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { chatInit, useLazyGetMessageCountNewQuery } from "@/app/buddy/face";
import { LOGIN_PATH } from "@/app/login/face";
import { setIsLoginBuddy, setLoginBuddyTime } from "@/framework/slices/buddy";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import type { ChatMessage, ChatMessageListener } from "@/platform/chat";
import { memoryNotifications } from "@/platform/notifications/memory";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { CSButtonLogin } from "./CSButtonLogin";

// The real module is spread first, so paths, chat options and push texts stay real; only the chat
// start and the count hook are stubbed.
jest.mock("@/app/buddy/face", () => ({
  ...jest.requireActual("@/app/buddy/face"),
  chatInit: jest.fn(),
  useLazyGetMessageCountNewQuery: jest.fn(),
}));
const listeners: ChatMessageListener[] = [];
jest.mock("@/platform/chat", () => ({
  chat: {
    // Keeps the hook's listener so a test can deliver messages itself. Unsubscribing does nothing
    // here, so `beforeEach` has to drop the listeners of earlier renders.
    addMessageListener: (listener: ChatMessageListener) => {
      listeners.push(listener);
      return () => undefined;
    },
  },
}));

const getCount = jest.fn();
const message = (msgId: string, serverTime: number) =>
  ({ msgId, from: "s2001", to: "member_m1001", serverTime }) as ChatMessage;

async function renderButton(signedIn = true) {
  const store = configureStore();
  registerAppReducers();
  if (signedIn)
    store.dispatch(
      setUserInfo({ isLogin: true, token: "t", userId: "M1001", profileType: "MEMBER", refresh_token: "r" }),
    );
  // The sign-in screen renders nothing but counts its renders, so a call proves that navigation
  // reached it.
  const login = jest.fn(() => null);
  const Login = () => login();
  renderWithProviders(<CSButtonLogin />, {
    store,
    route: { name: "landingScreenLanding" },
    screens: { [LOGIN_PATH.A1_Login]: Login },
  });
  await requestsSettled(store);
  return { store, login };
}

// Emptying the array in place keeps the one the chat mock pushes into, so `listeners[0]` belongs
// to the current render.
beforeEach(() => {
  listeners.length = 0;
  memoryNotifications.delivered = [];
  getCount.mockResolvedValue({ data: { errorCode: "0000", result: 5 } });
  // Every render gets the same `getCount`; a new function each time would change the hook's
  // `refresh` and run its focus effect again.
  jest.mocked(useLazyGetMessageCountNewQuery).mockReturnValue([getCount] as never);
});

describe("the Buddy button", () => {
  it("shows the server's unread count as a red dot and clears it at once when pressed", async () => {
    await renderButton();
    await waitFor(() => expect(screen.getByTestId("buddy-red-dot")).toBeTruthy());
    expect(memoryNotifications.badgeCount).toBe(5);
    fireEvent.press(screen.getByTestId("buddy-button"));
    expect(screen.queryByTestId("buddy-red-dot")).toBeNull();
    expect(chatInit).toHaveBeenCalled();
  });

  // The refused reply still carries 7, so a dot or badge would show that the error code went
  // unchecked. The badge is zeroed first because an earlier test can leave 5 there.
  it("keeps dot and badge when the count request is refused", async () => {
    getCount.mockResolvedValue({ data: { errorCode: "9999", result: 7 } });
    memoryNotifications.badgeCount = 0;
    await renderButton();
    expect(screen.queryByTestId("buddy-red-dot")).toBeNull();
    expect(memoryNotifications.badgeCount).toBe(0);
  });

  // With a server count of 0, the dot can only come from messages. Against a sign-in time of 1000,
  // the one stamped 500 is ignored and the one stamped 2000 is both counted and alerted.
  it("counts and alerts only messages newer than the chat sign-in", async () => {
    getCount.mockResolvedValue({ data: { errorCode: "0000", result: 0 } });
    const { store } = await renderButton();
    store.dispatch(setIsLoginBuddy(true));
    store.dispatch(setLoginBuddyTime(1000));
    act(() => listeners[0]?.onMessagesReceived?.([message("old", 500)]));
    expect(screen.queryByTestId("buddy-red-dot")).toBeNull();
    act(() => listeners[0]?.onMessagesReceived?.([message("new", 2000)]));
    expect(screen.getByTestId("buddy-red-dot")).toBeTruthy();
    expect(memoryNotifications.delivered.map((alert) => alert.data.m)).toEqual(["new"]);
  });

  it("renews the chat since-time on a return to the foreground, without a count off Landing", async () => {
    const { store } = await renderButton();
    // Takes the handler of the latest AppState subscription, so the test can play the phone's
    // state changes itself.
    const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
      s: AppStateStatus,
    ) => void;
    // Forgets the request made on mount but keeps its reply, so the last assertion sees only calls
    // caused by the return.
    getCount.mockClear();
    act(() => change("background"));
    act(() => change("active"));
    await requestsSettled(store);
    expect(store.getState().buddy.loginBuddyTime).not.toBeNull();
    expect(getCount).not.toHaveBeenCalled();
  });

  it("leads a guest to the sign-in entry, with no dot ever", async () => {
    const { login, store } = await renderButton(false);
    expect(screen.queryByTestId("buddy-red-dot")).toBeNull();
    fireEvent.press(screen.getByTestId("buddy-button"));
    await requestsSettled(store);
    expect(login).toHaveBeenCalled();
  });
});
