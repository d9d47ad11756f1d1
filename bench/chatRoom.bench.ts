// Prints figures; asserts nothing. Run with `npm run bench` (React's production build, the toolkit's
// components as on the phone). Each list is timed from mounting its screen until its first rows are
// drawn, and mounts on an idle event loop: the previous list's leftover timers would otherwise run on
// the next one's clock. The store, the language and the check for drawn rows stay outside the clock,
// which is the process's own: the test runtime's `performance.now` is the wall clock in whole
// milliseconds.
import { performance as clock } from "node:perf_hooks";

import { createElement, createRef, type ReactElement } from "react";
import { FlatList, Text } from "react-native";
import { create } from "react-test-renderer";

import { ChatList } from "@/app/buddy/components/chatRoom/ChatList";
import type { messageRecord } from "@/app/buddy/types";
import type { ChatMessageBody } from "@/platform/chat";
import { withProviders } from "@/test/renderWithProviders";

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

type Rendered = ReturnType<typeof create>;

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

const PHONE_FRAME = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/** The layout events a phone delivers after the first commit: some lists draw no row before them. */
function layOut(rendered: Rendered) {
  const handlers = rendered.root
    .findAll((node) => typeof node.type === "string" && typeof node.props.onLayout === "function")
    .map((node) => node.props.onLayout as (event: typeof PHONE_FRAME) => void);
  const started = clock.now();
  for (const handler of handlers) handler(PHONE_FRAME);
  return clock.now() - started;
}

/**
 * Mounts the tree and waits, a turn of the event loop at a time, until its first rows are drawn; the
 * time spent rendering, in the layout events a list without rows waits for, and in those turns, without
 * the looks for rows between them.
 */
async function mount(ui: ReactElement, rows: (rendered: Rendered) => number) {
  const { tree } = withProviders(ui);
  // A legacy root: the production build has no act() to drive a concurrent one.
  const legacy = { unstable_isConcurrent: false } as unknown as Parameters<typeof create>[1];
  let started = clock.now();
  const rendered = create(tree, legacy);
  let ms = clock.now() - started;
  let laidOut = false;
  for (let turn = 0; turn < 200 && rows(rendered) === 0; turn += 1) {
    if (!laidOut && rendered.toJSON() !== null) {
      laidOut = true;
      ms += layOut(rendered);
      if (rows(rendered) > 0) break;
    }
    started = clock.now();
    await new Promise((resolve) => setImmediate(resolve));
    ms += clock.now() - started;
  }
  return { rendered, ms };
}

/** Lets the timers that an unmounted list left behind run out. */
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface Spread {
  min: number;
  median: number;
  max: number;
}

const spread = (times: number[]): Spread => {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0] ?? 0, median: sorted[Math.floor(sorted.length / 2)] ?? 0, max: sorted.at(-1) ?? 0 };
};

/** Every list's times, their rounds taken in turn so all see the same machine. */
async function rounds(count: number): Promise<Record<ListName, Spread>> {
  const names = Object.keys(LISTS) as ListName[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<ListName, number[]>;
  for (let round = 0; round < count; round += 1)
    for (const name of names) {
      const { rendered, ms } = await mount(LISTS[name].ui(), LISTS[name].rows);
      times[name].push(ms);
      rendered.unmount();
      await settle();
    }
  return Object.fromEntries(names.map((name) => [name, spread(times[name])])) as Record<ListName, Spread>;
}

const figures = ({ min, median, max }: Spread) =>
  `${[min, median, max].map((ms) => ms.toFixed(2)).join(" / ")} ms`;

it("chat room figures", async () => {
  const drawn: Partial<Record<ListName, number>> = {};
  for (const [name, { ui, rows }] of Object.entries(LISTS) as [ListName, (typeof LISTS)[ListName]][]) {
    const { rendered } = await mount(ui(), rows);
    drawn[name] = rows(rendered);
    rendered.unmount();
  }
  await rounds(WARM_UP_ROUNDS);
  const result = await rounds(ROUNDS);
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
