import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { setRoomLastReadDate } from "@/framework/slices/buddy";
import { audioRecorderPlayer } from "@/platform/audioRecorderPlayer";
import { memoryChat } from "@/platform/chat/memory";
import { memoryKeyboard } from "@/platform/keyboard/memory";
import { memoryMediaPicker } from "@/platform/mediaPicker/memory";
import { memorySystemSettings } from "@/platform/systemSettings/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../routes";
import type { ChatRoomParams } from "../types";
import { A4_ChatRoom } from "./A4_ChatRoom";

const HOUR = 3_600_000;
// The whole suite runs beside other engineers' work; replies can take a few seconds.
const LOADED = { timeout: 8000 };
const NOW = Date.now();
const ROOM: ChatRoomParams = {
  convId: "STAFF_S2001",
  baseInfo: { name: "Kenny", userName: "Kenny Ho", profileType: "STAFF", memberId: "S2001", status: 0 },
};

/** Three earlier messages on the chat service: two of the member's, one read by the Buddy, and a reply. */
function seedConversation() {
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
  memoryChat.hub.seed([
    message("m1", "member_m1001", "staff_s2001", "Is the camera in stock?", 3),
    message("m2", "staff_s2001", "member_m1001", "Yes, two left", 2),
    message("m3", "member_m1001", "staff_s2001", "I will come tonight", 1),
  ]);
}

async function signedInToChat() {
  memoryChat.hub.issueToken("room-token", "member_m1001");
  await memoryChat.client.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
  await memoryChat.client.loginWithToken("member_m1001", "room-token");
}

const ownBubble = (text: string) =>
  screen.getAllByTestId("own-message").find((row) => within(row).queryByText(text) !== null)!;

describe("the chat room, rendered", () => {
  const context = withTestServer();
  // Every test ends on a message list that just changed; its next row batch lands inside act.
  afterEach(listBatchesSettled);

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
    expect(within(ownBubble("Is the camera in stock?")).getByTestId("read-tick")).toBeTruthy();
    expect(within(ownBubble("I will come tonight")).getByTestId("unread-tick")).toBeTruthy();
    expect(screen.getAllByTestId("peer-message")).toHaveLength(1);

    memoryChat.failNext("send", { code: 300, description: "Server not reachable" });
    fireEvent.changeText(screen.getByTestId("message-input"), "See you at seven");
    fireEvent.press(screen.getByTestId("send-button"));
    await waitFor(
      () => expect(within(ownBubble("See you at seven")).getByTestId("bubble-failed")).toBeTruthy(),
      LOADED,
    );

    fireEvent.press(within(ownBubble("See you at seven")).getByTestId("resend"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(
      () => expect(within(ownBubble("See you at seven")).getByTestId("unread-tick")).toBeTruthy(),
      LOADED,
    );
    expect(memoryChat.hub.history("member_m1001", "staff_s2001").map((m) => m.body.content)).toContain(
      "See you at seven",
    );
  });

  it("shows the Buddy's card above the conversation's first message, and above no other", async () => {
    const first = memoryChat.hub.history("member_m1001", "staff_s2001")[0]!;
    memoryChat.reset();
    await signedInToChat();
    memoryChat.hub.seed([
      { message: { ...first, msgId: "f1", localMsgId: "f1", attributes: { firstMsg: true } }, read: true },
      { message: { ...first, msgId: "f2", localMsgId: "f2", serverTime: first.serverTime + 1 }, read: true },
    ]);
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findAllByText("Is the camera in stock?", {}, LOADED);
    expect(await screen.findAllByTestId("user-card", {}, LOADED)).toHaveLength(1);
  });

  it("brings the newest message into view when the keyboard opens", async () => {
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset");
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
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
    const asked = jest.spyOn(audioRecorderPlayer, "requestMicrophone");
    fireEvent.changeText(screen.getByTestId("message-input"), "On my way");
    fireEvent.press(screen.getByTestId("send-button"));
    fireEvent.press(screen.getByTestId("microphone"));
    await screen.findByText("On my way", {}, LOADED);
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it("opens the album dialog instead of the camera when adding to the photo library is refused", async () => {
    memoryMediaPicker.reset();
    memoryMediaPicker.permissions = { camera: "granted", photoLibraryAdd: "denied" };
    renderWithProviders(<A4_ChatRoom />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom, params: ROOM },
    });
    await screen.findByText("I will come tonight", {}, LOADED);
    fireEvent.press(screen.getByTestId("camera"));
    await screen.findByText("Unauthorized album");
    const opened = memorySystemSettings.state.opened;
    fireEvent.press(screen.getByTestId("permission-settings"));
    await waitFor(() => expect(memorySystemSettings.state.opened).toBe(opened + 1), LOADED);
    expect(screen.getByText("Unauthorized album")).toBeTruthy();
    expect(memoryMediaPicker.asked).toEqual([]);
    memoryMediaPicker.reset();
  });
});
