/*
 * Renders the chat room against an in-memory chat service and a test server, and checks what the
 * user sees as well as what reached those services. Before each test the chat hub is reset, the
 * member signs in to both sides, and a three-message history is seeded with a read date in the
 * middle. The tests then drive the screen through test ids, or through the fakes for the keyboard,
 * notifications, permissions and app state. Since the hub and the other fakes are shared module
 * state, a test that changes them resets or restores them itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { AppState, type AppStateStatus, FlatList, Platform, StyleSheet, Text } from "react-native";

import { errorMsgConstant } from "@/app/components/messageDialog";
import { IMAGES } from "@/app/resources/images";
import { subscribeEvent } from "@/app/utils/events";
import { setRoomLastReadDate } from "@/framework/slices/buddy";
import { audioRecorderPlayer } from "@/platform/audioRecorderPlayer";
import { memoryChat } from "@/platform/chat/memory";
import { memoryKeyboard } from "@/platform/keyboard/memory";
import { memoryMediaPicker } from "@/platform/mediaPicker/memory";
import { memoryNotifications } from "@/platform/notifications/memory";
import { memorySystemSettings } from "@/platform/systemSettings/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders, timePassed } from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../routes";
import type { ChatRoomParams } from "../types";
import { A4_ChatRoom } from "./A4_ChatRoom";

const HOUR = 3_600_000;
// The whole suite runs beside other engineers' work; replies can take a few seconds.
const LOADED = { timeout: 8000 };
/**
 * Taken once at load, so the seeded message times and the read date are offsets from the same
 * instant and their order can't shift while the suite runs.
 */
const NOW = Date.now();
/**
 * The convId is in upper case while the seeded messages use staff_s2001, so a test that finds the
 * history also relies on the room treating both spellings as one conversation.
 */
const ROOM: ChatRoomParams = {
  convId: "STAFF_S2001",
  baseInfo: { name: "Kenny", userName: "Kenny Ho", profileType: "STAFF", memberId: "S2001", status: 0 },
};

/** Three earlier messages on the chat service: two of the member's, one read by the Buddy, and a reply. */
function seedConversation() {
  // Builds one hub entry whose server and local times lie hoursAgo before NOW. The read flag is
  // false for every message, so the differing ticks in the first test come from the read date put
  // in the store and not from this flag.
  const message = (id: string, from: string, to: string, content: string, hoursAgo: number) => ({
    message: {
      msgId: id,
      localMsgId: id,
      conversationId: to,
      from,
      to,
      direction: "send" as const,
      chatType: 0 as const,
      status: 2 as const,
      serverTime: NOW - hoursAgo * HOUR,
      localTime: NOW - hoursAgo * HOUR,
      body: { type: "txt" as const, content },
      attributes: {},
    },
    read: false,
  });
  // The times run 3, 2 and 1 hours ago. With the read date at 1.5 hours ago, m1 falls before it
  // and m3 after it, which gives one read and one unread message of the member's own.
  memoryChat.hub.seed([
    message("m1", "member_m1001", "staff_s2001", "Is the camera in stock?", 3),
    message("m2", "staff_s2001", "member_m1001", "Yes, two left", 2),
    message("m3", "member_m1001", "staff_s2001", "I will come tonight", 1),
  ]);
}

/**
 * Logs the chat client in as the member. The hub has to issue the token before loginWithToken
 * presents it, and init comes before the login. A test that calls memoryChat.reset() partway has
 * to run this again before it renders the room.
 */
async function signedInToChat() {
  memoryChat.hub.issueToken("room-token", "member_m1001");
  await memoryChat.client.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
  await memoryChat.client.loginWithToken("member_m1001", "room-token");
}

/** The platform reports a new app state to every listener added since `from`. */
const ChatListStandIn = () => <Text>conversations</Text>;
const IntroStandIn = () => <Text>intro</Text>;

/**
 * Replays a state change by calling the listeners recorded on the mocked addEventListener. The
 * slice skips registrations made before the given count, so rooms rendered by earlier tests are
 * not called. It works only while AppState.addEventListener is a jest mock. The calls run inside
 * act, so state updates they cause are flushed.
 */
const reportAppState = (state: AppStateStatus, from: number) =>
  act(() =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.slice(from)
      .forEach(([, listener]) => (listener as (next: AppStateStatus) => void)(state)),
  );

/**
 * Picks the member's own row that contains the text. When no row matches, the result is undefined
 * despite the assertion, and the query made on it throws. Inside waitFor that simply means another
 * try until the bubble appears.
 */
const ownBubble = (text: string) =>
  screen.getAllByTestId("own-message").find((row) => within(row).queryByText(text) !== null)!;

describe("the chat room, rendered", () => {
  const context = withTestServer();
  // Every test ends on a message list that just changed; its next row batch lands inside act.
  afterEach(listBatchesSettled);

  // The reset must come first, because it would wipe the login and the seeded messages if it ran
  // after them.
  beforeEach(async () => {
    memoryChat.reset();
    await signIn(context.server, context.store, "M1001");
    await signedInToChat();
    seedConversation();
    // The Buddy last read the conversation between the member's two messages.
    context.store.dispatch(setRoomLastReadDate({ staff_s2001: NOW - 1.5 * HOUR }));
  });

  it("shows the history with read ticks, and resends a failed text", async () => {
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    expect(screen.getAllByTestId("text-bubble")).toHaveLength(3);
    // Sent 3 hours ago, before the read date of 1.5 hours ago, so it counts as read. The message
    // of 1 hour ago is later than that date and keeps the unread tick.
    expect(within(ownBubble("Is the camera in stock?")).getByTestId("read-tick")).toBeTruthy();
    expect(within(ownBubble("I will come tonight")).getByTestId("unread-tick")).toBeTruthy();
    expect(screen.getAllByTestId("peer-message")).toHaveLength(1);

    // Set before the press, so it is this send that fails. Only the next send is affected, which
    // lets the later resend succeed.
    memoryChat.failNext("send", { code: 300, description: "Server not reachable" });
    fireEvent.changeText(screen.getByTestId("message-input"), "See you at seven");
    fireEvent.press(screen.getByTestId("send-button"));
    await waitFor(
      () => expect(within(ownBubble("See you at seven")).getByTestId("bubble-failed")).toBeTruthy(),
      LOADED,
    );

    fireEvent.press(within(ownBubble("See you at seven")).getByTestId("resend"));
    await timePassed(600);
    await waitFor(
      () => expect(within(ownBubble("See you at seven")).getByTestId("unread-tick")).toBeTruthy(),
      LOADED,
    );
    // The tick shows only what the screen believes; the hub's history shows that the resent text
    // really arrived.
    expect(memoryChat.hub.history("member_m1001", "staff_s2001").map((m) => m.body.content)).toContain(
      "See you at seven",
    );
  });

  it("shows the Buddy's card above the conversation's first message, and above no other", async () => {
    // Copied before the reset, which empties the hub. The copy serves as a template for both new
    // messages.
    const first = memoryChat.hub.history("member_m1001", "staff_s2001")[0]!;
    memoryChat.reset();
    await signedInToChat();
    // Both messages carry the same text and differ in id, in time by 1 ms, and in the firstMsg
    // attribute, which only f1 has. Exactly one card therefore means that the attribute decides,
    // not the content.
    memoryChat.hub.seed([
      { message: { ...first, msgId: "f1", localMsgId: "f1", attributes: { firstMsg: true } }, read: true },
      { message: { ...first, msgId: "f2", localMsgId: "f2", serverTime: first.serverTime + 1 }, read: true },
    ]);
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    // The text occurs twice, so the single-match query would throw here.
    await screen.findAllByText("Is the camera in stock?", {}, LOADED);
    expect(await screen.findAllByTestId("user-card", {}, LOADED)).toHaveLength(1);
  });

  it("lays the rows over the room's decorative picture, anchored at the right and past the bottom", async () => {
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    const decoration = screen.getByTestId("chat-decoration");
    expect(decoration.props.source).toBe(IMAGES.Buddy.bg);
    expect(StyleSheet.flatten(decoration.props.style)).toMatchObject({
      position: "absolute",
      right: 0,
      bottom: -90,
      width: 283,
      height: 406,
    });
    // The tree is searched in document order, and React Native paints later siblings over earlier
    // ones. Finding the decoration first means that the list is drawn on top of it. One test id
    // may match several nodes, so only the first entry is compared.
    const drawn = screen
      .getByTestId("chat-area")
      .findAll((node) => ["chat-decoration", "chat-list"].includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(drawn[0]).toBe("chat-decoration");
  });

  it("brings the newest message into view when the keyboard opens", async () => {
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    // Opening the room can scroll the list by itself. Waiting and then clearing the spy leaves
    // only the calls that follow the keyboard event, so the assertion can't pass on an earlier
    // scroll.
    await timePassed(300);
    scroll.mockClear();
    act(() => memoryKeyboard.emit("keyboardDidShow"));
    await waitFor(() => expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 })));
    scroll.mockRestore();
  });

  it("takes a double tap on Send as one send, not as a tap on the microphone that takes its place", async () => {
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    // The spy still calls through; it only records whether the microphone was requested.
    const asked = jest.spyOn(audioRecorderPlayer, "requestMicrophone");
    fireEvent.changeText(screen.getByTestId("message-input"), "On my way");
    fireEvent.press(screen.getByTestId("send-button"));
    // Pressed straight after Send with no wait between them, as the second half of a double tap
    // would be. By then the microphone button already stands where Send was.
    fireEvent.press(screen.getByTestId("microphone"));
    await screen.findByText("On my way", {}, LOADED);
    // Checked only after the sent text is on screen, so a request set off by the second tap has
    // had time to show up.
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  // Each row gives the rest of the test's name, whether another screen covers the room, and the
  // error messages expected. In front, the room leaves with one message; behind the intro page, it
  // says nothing and the intro stays.
  it.each([
    [
      "in front, leaves for the conversation list saying why",
      false,
      ["The account is logged in by another device"],
    ],
    ["behind another screen, stays", true, []],
  ])("when the account signs in on another phone, the room %s", async (_case, behind, said) => {
    const messages: string[] = [];
    const stop = subscribeEvent(errorMsgConstant, (payload) =>
      messages.push((payload as { msg: string }).msg),
    );
    // Bound before the spy replaces the method. The mock below calls this original; looking the
    // method up at call time would make the mock call itself without end.
    const add = memoryChat.client.addConnectionListener.bind(memoryChat.client);
    const stoppedListening = jest.fn();
    const listening = jest
      .spyOn(memoryChat.client, "addConnectionListener")
      .mockImplementation((listener) => {
        const off = add(listener);
        // Counts the unsubscribe and still performs it, so the real client drops the listener too.
        return () => {
          stoppedListening();
          off();
        };
      });
    const { unmount } = renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: { ...ROOM, isWithout: true } },
      screens: {
        [BUDDY_PATH.A1_ChatList]: ChatListStandIn,
        [BUDDY_PATH.A5_StaffIntro]: IntroStandIn,
      },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    if (behind) {
      fireEvent.press(screen.getByTestId("room-header"));
      await screen.findByText("intro");
    }
    await act(async () => memoryChat.signInElsewhere("member_m1001"));
    expect(messages).toEqual(said);
    expect(screen.queryByText(behind ? "intro" : "conversations")).toBeTruthy();
    // Unmounting comes before the final count. In either case the connection listener must have
    // been removed exactly once by then, whether the room left by itself or was still mounted
    // under the intro page.
    unmount();
    listening.mockRestore();
    stop();
    expect(stoppedListening).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Server read marks and unread totals asked for: on open, after going to the background, on return.
    [
      "iOS",
      "ios",
      [
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    ],
    [
      "Android",
      "android",
      [
        [1, 0],
        [1, 0],
        [1, 0],
      ],
    ],
  ])(
    "on %s renews the read mark and the icon badge on open and as the app comes and goes",
    async (_case, os, asked) => {
      const platform = jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      // Queues three replies with a total of 5, one for each of the three requests the iOS case
      // makes: on open, in the background and on return.
      await context.server.control("/__control/next", {
        host: "main",
        path: "buddy/message/count/new",
        body: { errorCode: "0000", errorMessage: "", result: 5 },
        times: 3,
      });
      // Reads from the test server how often each path has been called so far, in the order read
      // marks, then unread totals. The counts are cumulative, so [3, 3] on return means one more
      // of each than [2, 2].
      const askedSoFar = () =>
        Promise.all(
          ["buddy/conversation/read", "buddy/message/count/new"].map(
            async (path) =>
              ((await context.server.control(`/__control/calls?host=main&path=${path}`)) as { count: number })
                .count,
          ),
        );
      // The iOS case ends each step with the total of 5 from the queued replies. The Android case
      // never asks for a total, so the badge stays at the 0 it was set to.
      const badge = os === "ios" ? 5 : 0;
      const expectAsked = (times: number[]) =>
        waitFor(async () => {
          expect(await askedSoFar()).toEqual(times);
          expect(memoryNotifications.badgeCount).toBe(badge);
        }, LOADED);
      memoryNotifications.badgeCount = 0;
      // Taken before rendering, so reportAppState reaches only the listeners that this render
      // adds.
      const listenersBefore = jest.mocked(AppState.addEventListener).mock.calls.length;
      renderWithProviders(<A4_ChatRoom />, {
        store: context.store,
        route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
      });
      await screen.findByText("I will come tonight", {}, LOADED);
      await expectAsked(asked[0]!);
      for (const [state, times] of [
        ["background", asked[1]!],
        ["active", asked[2]!],
      ] as const) {
        // Cleared before every state change. Otherwise a 5 left from the step before would pass
        // for a renewed badge.
        memoryNotifications.badgeCount = 0;
        reportAppState(state, listenersBefore);
        await expectAsked(times);
      }
      // Nothing more is asked once the list has settled, not even late.
      await timePassed(300);
      expect(await askedSoFar()).toEqual(asked[2]);
      platform.restore();
    },
  );

  it("opens the album dialog instead of the camera when adding to the photo library is refused", async () => {
    memoryMediaPicker.reset();
    // The camera itself is granted, so the refusal to add to the photo library is the only thing
    // that can lead to the dialog.
    memoryMediaPicker.permissions = { camera: "granted", photoLibraryAdd: "denied" };
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    fireEvent.press(screen.getByTestId("camera"));
    await screen.findByText("Unauthorized album");
    // The counter is read before the press and compared with one more afterwards, so settings
    // opened by an earlier test don't matter.
    const opened = memorySystemSettings.state.opened;
    fireEvent.press(screen.getByTestId("permission-settings"));
    await waitFor(() => expect(memorySystemSettings.state.opened).toBe(opened + 1), LOADED);
    expect(screen.getByText("Unauthorized album")).toBeTruthy();
    expect(memoryMediaPicker.asked).toEqual([]);
    memoryMediaPicker.reset();
  });
});
