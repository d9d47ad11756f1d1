// Prints figures; asserts nothing. Run with `npm run bench` (React's production build, the toolkit's
// components as on the phone). Each list is timed from mounting its screen until its first rows are
// drawn, and mounts on an idle event loop: the previous list's leftover timers would otherwise run on
// the next one's clock. The store, the language and the check for drawn rows stay outside the clock
// (bench/listTiming.ts).
import { createElement, createRef } from "react";
import { FlatList, Text } from "react-native";

import { ChatList } from "@/app/buddy/components/chatRoom/ChatList";
import type { messageRecord } from "@/app/buddy/types";
import type { ChatMessageBody } from "@/platform/chat";

import { figures, mount, type Rendered, rounds } from "./listTiming";
import { giftedChat, giftedRows } from "./peer/giftedChatPeer";

const COUNT = 1000;
const ROUNDS = 101;
// The runtime compiles the render path over the first few dozen rounds; timing those would charge the
// warm-up to whichever list happens to run first.
const WARM_UP_ROUNDS = 40;

const FILES = "https://files.tellmira.test/chat";

/** Mostly texts with a link, with a picture, a voice note and a document among the newest rows. */
function bodyOf(index: number): ChatMessageBody {
  if (index % 50 === 1) return { type: "img", remotePath: `${FILES}/p${index}.jpg`, width: 600, height: 800 };
  if (index === 4) return { type: "voice", remotePath: `${FILES}/v${index}.amr`, duration: 12 };
  if (index % 50 === 7)
    return {
      type: "file",
      remotePath: `${FILES}/d${index}.pdf`,
      displayName: `Quote ${index}.pdf`,
      fileSize: 52_000,
    };
  return { type: "txt", content: `Message ${index} about www.tellmira.test/item/${index}` };
}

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
  body: bodyOf(index),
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
    renderItem: ({ item }) =>
      createElement(Text, { testID: "row" }, item.body.content ?? item.body.displayName),
  });
}

const ownRows = (rendered: Rendered) =>
  rendered.toJSON() === null
    ? 0
    : rendered.root.findAll((node) => node.props.testID === "row" || node.props.testID === "text-bubble", {
        deep: false,
      }).length;

/** Each list with the way to count the rows it has drawn. */
const LISTS = {
  room: { ui: room, rows: ownRows },
  "gifted chat": { ui: () => giftedChat(messages), rows: giftedRows },
  bare: { ui: bare, rows: ownRows },
};
type ListName = keyof typeof LISTS;

it("chat room figures", async () => {
  const drawn: Partial<Record<ListName, number>> = {};
  for (const [name, { ui, rows }] of Object.entries(LISTS) as [ListName, (typeof LISTS)[ListName]][]) {
    const { rendered } = await mount(ui(), rows);
    drawn[name] = rows(rendered);
    rendered.unmount();
  }
  await rounds(LISTS, WARM_UP_ROUNDS);
  const result = await rounds(LISTS, ROUNDS);
  // Lets the lists' own timers run out before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const ratio = (a: ListName, b: ListName) => (result[a].median / result[b].median).toFixed(2);
  process.stdout.write(
    [
      "",
      `first render of ${COUNT} messages, ${ROUNDS} alternating rounds, min / median / max:`,
      ...(Object.keys(LISTS) as ListName[]).map(
        (name) => `  ${name.padEnd(12)} ${figures(result[name])} (${drawn[name]} rows drawn)`,
      ),
      `  room / gifted chat: ${ratio("room", "gifted chat")}x (target <= 1.00x)`,
      `  room / bare list: ${ratio("room", "bare")}x (the limit: rows of nothing but their text); gifted chat / bare list: ${ratio("gifted chat", "bare")}x`,
      "",
    ].join("\n"),
  );
});
