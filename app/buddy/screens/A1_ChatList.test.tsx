/*
 * Renders the chat list on a real store while the list request and the chat connection are
 * replaced by mocks, then checks which rows appear and how often the server is asked. Replies come
 * from mockTrigger, and chat events are pushed through the listeners collected in mockListeners;
 * both are shared by the tests and emptied before each one. A reply has to be prepared before
 * renderList, because mounting the screen already starts the first load.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState } from "react-native";

import { setIsHandleRead, setLoginBuddyTime, setRoomLastReadDate } from "@/framework/slices/buddy";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { type ProfileType, setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import type { ChatMessage, ChatMessageListener, RecallNotice } from "@/platform/chat";
import { type CameraPermission, qrScanner } from "@/platform/qrScanner";
import { conversationRowOf, deferred, listReply } from "@/test/conversationRows";
import { listBatchesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../routes";
import { A1_ChatList } from "./A1_ChatList";

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The value is read inside the hook's arrow function, so
 * it is set by the time a component renders.
 */
const mockTrigger = jest.fn();
jest.mock("../endpoints", () => ({
  ...jest.requireActual("../endpoints"),
  useGetConversationListMutation: () => [mockTrigger],
}));
const mockListeners: ChatMessageListener[] = [];
jest.mock("@/platform/chat", () => ({
  chat: {
    // The returned function removes the same listener again, so a screen that has unsubscribed no
    // longer hears what event() sends.
    addMessageListener: (listener: ChatMessageListener) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

const KENNY = conversationRowOf("STAFF_S2001", { nickName: "Kenny", unReadCount: 2 });
const CAROL = conversationRowOf("STAFF_S2002", { nickName: "Carol" });
const ANNA = conversationRowOf("STAFF_S2003", { nickName: "Anna" });

/**
 * Sender and conversation ids are lower-cased here while the rows are built from upper-case ids,
 * so a message finds its row only if the screen compares them without regard to case.
 */
const received = (from: string, content: string, serverTime = 5_000) =>
  ({
    msgId: `${from}-${content}`,
    from: from.toLowerCase(),
    to: "member_m1001",
    conversationId: from.toLowerCase(),
    direction: "rec",
    serverTime,
    body: { type: "txt", content },
  }) as unknown as ChatMessage;

/**
 * Signs in, renders the screen and waits for the requests to settle. The login time of 1_000 lies
 * before the default serverTime of 5_000 in received(), so messages built without a time are dated
 * after the login.
 */
async function renderList(profileType: ProfileType = "MEMBER") {
  registerAppReducers();
  const store = configureStore();
  store.dispatch(
    setUserInfo({ isLogin: true, token: "t", refresh_token: "r", userId: "M1001", profileType }),
  );
  store.dispatch(setLoginBuddyTime(1_000));
  renderWithProviders(<A1_ChatList />, { store, route: { name: BUDDY_PATH.A1_ChatList } });
  await requestsSettled(store);
  return store;
}

const names = () => screen.queryAllByTestId("list-card-name").map((name) => name.props.children as string);
const previews = () =>
  screen.queryAllByTestId("list-card-preview").map((preview) => preview.props.children as string);
/**
 * Awaiting an async act lets the state updates and resolved promises that a listener sets off
 * finish before the test looks at the screen.
 */
const event = (apply: (listener: ChatMessageListener) => void) =>
  act(async () => mockListeners.forEach(apply));

beforeEach(() => {
  // mockReset also drops replies queued with the Once variants, which mockClear would leave for
  // the next test.
  mockTrigger.mockReset();
  // The array is emptied in place because the mocked addMessageListener holds on to this very
  // array.
  mockListeners.length = 0;
});

describe("the conversation list", () => {
  it("shows the first page with unread badges, and a search box above the rows", async () => {
    mockTrigger.mockResolvedValue(listReply([KENNY, CAROL], 2));
    await renderList();
    expect(mockTrigger).toHaveBeenCalledWith({ keyword: "", lang: "en_US", maxRows: 20, startRow: 0 });
    expect(names()).toEqual(["Kenny", "Carol"]);
    // Only Kenny's row was given an unread count, so one badge is expected for two rows.
    expect(screen.getAllByTestId("list-card-unread")).toHaveLength(1);
    expect(screen.getByText("2")).toBeTruthy();
    expect(screen.getByTestId("chat-list-search")).toBeTruthy();
    expect(screen.queryByTestId("buddy-broadcast")).toBeNull();
  });

  // A failed load arrives as a resolved reply with an errorCode, not as a rejection. The screen
  // has no rows in both cases and tells them apart by list.loaded, which must stay false after a
  // failure. The broadcast button belongs to the frame, so staff see it either way.
  it.each([
    ["no conversations shows the empty state without a search box", listReply([]), true],
    ["a failed load shows neither rows nor the empty state", { data: { errorCode: "9999" } }, false],
  ])("%s", async (_case, reply, empty) => {
    mockTrigger.mockResolvedValue(reply);
    await renderList("STAFF");
    expect(screen.queryByTestId("chat-list-empty") !== null).toBe(empty);
    expect(screen.queryByTestId("chat-list-search")).toBeNull();
    expect(screen.getByTestId("buddy-broadcast")).toBeTruthy();
  });

  // Only the change of the flag back to false may reload: the call count is still 1 after true and
  // becomes 2 after false. The reply is swapped in between, so the vanished badge proves that the
  // second answer was shown.
  it("reloads when a closed room's read mark is recorded", async () => {
    mockTrigger.mockResolvedValue(listReply([KENNY]));
    const store = await renderList();
    await act(async () => store.dispatch(setIsHandleRead(true)));
    expect(mockTrigger).toHaveBeenCalledTimes(1);
    mockTrigger.mockResolvedValue(listReply([{ ...KENNY, unReadCount: 0 }]));
    await act(async () => store.dispatch(setIsHandleRead(false)));
    await requestsSettled(store);
    expect(mockTrigger).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("list-card-unread")).toBeNull();
  });

  // Anna has no row yet, so her message starts a lookup that the test holds open. Carol's message
  // arrives meanwhile and must not be lost when the lookup ends. Both carry the time 5_000, yet
  // Carol's later batch ends up on top, then Anna, then the untouched Kenny.
  it("applies every batch of received messages, also one that lands while a peer is looked up", async () => {
    mockTrigger.mockResolvedValueOnce(listReply([KENNY, CAROL]));
    const store = await renderList();
    const lookup = deferred<ReturnType<typeof listReply>>();
    // Queued once the first load has used up its own reply, so the next call, the lookup for Anna,
    // receives this pending promise.
    mockTrigger.mockReturnValueOnce(lookup.promise);

    await event((listener) => listener.onMessagesReceived?.([received("STAFF_S2003", "new buddy here")]));
    await event((listener) => listener.onMessagesReceived?.([received("STAFF_S2002", "Carol again")]));
    await act(async () => lookup.resolve(listReply([ANNA])));
    await requestsSettled(store);

    expect(names()).toEqual(["Carol", "Anna", "Kenny"]);
    expect(previews()).toEqual(["Carol again", "new buddy here", "last of STAFF_S2001"]);
    await listBatchesSettled();
  });

  // The reader's id comes in upper case but is stored under a lower-case key. The entry of 42 for
  // the other peer must survive, which it would not if the whole map were replaced.
  it("merges a peer's read time into the stored ones", async () => {
    mockTrigger.mockResolvedValue(listReply([KENNY]));
    const store = await renderList();
    store.dispatch(setRoomLastReadDate({ staff_s2002: 42 }));
    await event((listener) => listener.onConversationRead?.("STAFF_S2001", "member_m1001"));
    const stored = store.getState().buddy.roomLastReadDate;
    expect(stored.staff_s2002).toBe(42);
    expect(stored.staff_s2001).toBeGreaterThan(42);
  });

  it("reloads on a return from the background, but not from the camera's permission prompt", async () => {
    mockTrigger.mockResolvedValue(listReply([KENNY]));
    // Forgets registrations made by earlier tests, since backAndForth calls each listener recorded
    // on this mock.
    jest.mocked(AppState.addEventListener).mockClear();
    const answer = deferred<CameraPermission>();
    const request = jest.spyOn(qrScanner, "requestCameraPermission").mockReturnValue(answer.promise);
    const store = await renderList();
    const backAndForth = () =>
      act(async () =>
        jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => {
          listener("background");
          listener("active");
        }),
      );
    // Counted after the first load, so the expectations below measure only the loads caused by the
    // app state changes.
    const loads = mockTrigger.mock.calls.length;

    // The press leaves the permission request unanswered until answer is resolved; a return to the
    // foreground in that time must not count as a real one.
    fireEvent.press(screen.getByTestId("buddy-qr"));
    await backAndForth();
    expect(mockTrigger).toHaveBeenCalledTimes(loads);

    await act(async () => answer.resolve("denied"));
    await backAndForth();
    await requestsSettled(store);
    expect(mockTrigger).toHaveBeenCalledTimes(loads + 1);
    request.mockRestore();
  });
});

// Follows the delay between a recall and the reload it causes, using ids in both upper and lower
// case.
describe("recalls in listed conversations", () => {
  const recall = (recalledBy: string): RecallNotice[] => [{ recalledBy }];

  afterEach(() => jest.useRealTimers());

  it.each([
    [
      "two recalls 300 ms apart lead to one reload 500 ms after the second",
      ["STAFF_S2001", "staff_s2002"],
      1,
    ],
    ["the user's own recall matches no row and reloads nothing", ["MEMBER_M1001"], 0],
  ])("%s", async (_case, recallers, reloads) => {
    mockTrigger.mockResolvedValue(listReply([KENNY, CAROL]));
    await renderList();
    // Faked only after the first load is done. The microtask, nextTick and setImmediate queues
    // stay real so that awaited promises inside act can still settle.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    // mockClear removes the recorded first load but keeps the resolved reply, which a reload still
    // needs.
    mockTrigger.mockClear();
    for (const recaller of recallers) {
      await event((listener) => listener.onMessagesRecalled?.(recall(recaller)));
      // With recalls at 0 and 300 ms the clock stands at 600 after the loop. A timer not restarted
      // by the second recall would have fired at 500 and broken the next expectation.
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(mockTrigger).not.toHaveBeenCalled();
    // Brings the clock to 800 ms, exactly 500 after the second recall, when the single reload is
    // due.
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockTrigger).toHaveBeenCalledTimes(reloads);
  });
});
