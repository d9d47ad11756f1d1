// Prints figures; asserts nothing. Run with `npm run bench` (React's production build). Each list is
// timed from mounting until its first rows are drawn.
import { createElement, createRef, type ReactElement } from "react";
import { FlatList, Text } from "react-native";
import { create } from "react-test-renderer";

import { ChatList } from "@/app/buddy/components/chatRoom/ChatList";
import type { messageRecord } from "@/app/buddy/types";
import { withProviders } from "@/test/renderWithProviders";

const COUNT = 1000;
const ROUNDS = 15;

const messages: messageRecord[] = Array.from({ length: COUNT }, (_, index) => ({
  msgId: `m${index}`,
  localMsgId: `l${index}`,
  conversationId: "staff_s2001",
  from: index % 3 === 0 ? "MEMBER_M1001" : "STAFF_S2001",
  to: index % 3 === 0 ? "STAFF_S2001" : "MEMBER_M1001",
  direction: index % 3 === 0 ? "send" : "rec",
  chatType: 0,
  status: 2,
  serverTime: Date.UTC(2026, 0, 1) - index * 3_600_000,
  localTime: 0,
  body: { type: "txt", content: `Message ${index} about www.tellmira.test/item/${index}` },
  attributes: {},
}));

const noop = () => undefined;

function room() {
  return createElement(ChatList, {
    listData: messages,
    ownChatId: "MEMBER_M1001",
    isStaff: false,
    baseInfo: { name: "Kenny", userName: "kenny", profileType: "STAFF", memberId: "S2001", status: 0 },
    notFriend: 0,
    memberDetail: undefined,
    ownDetail: undefined,
    newStaffDetail: undefined,
    userId: "M1001",
    flatListRef: createRef<FlatList<messageRecord>>(),
    onPressBlank: noop,
    onLoadData: noop,
    onLongPressRow: noop,
    handleResendMessage: noop,
    openSuccess: noop,
    openError: noop,
    audioId: "",
    setAudioId: noop,
  });
}

function bare() {
  return createElement(FlatList<messageRecord>, {
    inverted: true,
    data: messages,
    keyExtractor: (item) => item.msgId,
    renderItem: ({ item }) => createElement(Text, { testID: "row" }, item.body.content),
  });
}

const ROWS = (rendered: ReturnType<typeof create>) =>
  rendered.toJSON() === null
    ? 0
    : rendered.root.findAll((node) => node.props.testID === "row" || node.props.testID === "text-bubble", {
        deep: false,
      }).length;

/** Mounts the tree and waits, a turn of the event loop at a time, until its first rows are drawn. */
async function mount(ui: ReactElement) {
  // A legacy root: the production build has no act() to drive a concurrent one.
  const legacy = { unstable_isConcurrent: false } as unknown as Parameters<typeof create>[1];
  const rendered = create(withProviders(ui).tree, legacy);
  for (let turn = 0; turn < 200 && ROWS(rendered) === 0; turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
  return rendered;
}

async function median(ui: () => ReactElement) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const rendered = await mount(ui());
    times.push(performance.now() - started);
    rendered.unmount();
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)] ?? 0;
}

it("chat room figures", async () => {
  // The first render of each warms the module and the navigator up.
  const probe = await mount(room());
  const drawn = ROWS(probe);
  probe.unmount();
  (await mount(bare())).unmount();
  const roomMs = await median(room);
  const bareMs = await median(bare);
  // Lets the lists' own timers run out before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 300));
  process.stdout.write(
    `\nchat room, first render of ${COUNT} messages (${drawn} rows drawn): ${roomMs.toFixed(1)} ms; bare list of ${COUNT} text rows: ${bareMs.toFixed(1)} ms; ratio ${(roomMs / bareMs).toFixed(2)}x (target <= 1.2x)\n`,
  );
});
