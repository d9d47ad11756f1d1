// Prints figures; asserts nothing. Run with `npm run bench`.
import { createElement, createRef } from "react";
import { FlatList, Text } from "react-native";

import { ChatList } from "@/app/buddy/components/chatRoom/ChatList";
import type { messageRecord } from "@/app/buddy/types";
import { renderWithProviders } from "@/test/renderWithProviders";

const COUNT = 1000;
const ROUNDS = 5;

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
    renderItem: ({ item }) => createElement(Text, null, item.body.content),
  });
}

function median(render: () => unknown) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const rendered = render() as { unmount(): void };
    times.push(performance.now() - started);
    rendered.unmount();
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)] ?? 0;
}

it("chat room figures", () => {
  // The first render of each warms the module and the navigator up.
  renderWithProviders(room()).unmount();
  renderWithProviders(bare()).unmount();
  const roomMs = median(() => renderWithProviders(room()));
  const bareMs = median(() => renderWithProviders(bare()));
  process.stdout.write(
    `\nchat room, first render of ${COUNT} messages: ${roomMs.toFixed(1)} ms; bare list of ${COUNT} text rows: ${bareMs.toFixed(1)} ms; ratio ${(roomMs / bareMs).toFixed(2)}x (target <= 1.2x)\n`,
  );
});
