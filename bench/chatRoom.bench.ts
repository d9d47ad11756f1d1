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
import { withProviders } from "@/test/renderWithProviders";

const COUNT = 1000;
const ROUNDS = 101;
// The runtime compiles the render path over the first few dozen rounds; timing those would charge the
// warm-up to whichever list happens to run first.
const WARM_UP_ROUNDS = 40;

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

/**
 * Mounts the tree and waits, a turn of the event loop at a time, until its first rows are drawn; the
 * time spent rendering and in those turns, without the looks for rows between them.
 */
async function mount(ui: ReactElement) {
  const { tree } = withProviders(ui);
  // A legacy root: the production build has no act() to drive a concurrent one.
  const legacy = { unstable_isConcurrent: false } as unknown as Parameters<typeof create>[1];
  let started = clock.now();
  const rendered = create(tree, legacy);
  let ms = clock.now() - started;
  for (let turn = 0; turn < 200 && ROWS(rendered) === 0; turn += 1) {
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

/** The median of the two lists' times, their rounds taken in turn so both see the same machine. */
async function medians(first: () => ReactElement, second: () => ReactElement, rounds: number) {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round += 1)
    for (const [which, ui] of [first, second].entries()) {
      const { rendered, ms } = await mount(ui());
      times[which]!.push(ms);
      rendered.unmount();
      await settle();
    }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(rounds / 2)] ?? 0) as [number, number];
}

it("chat room figures", async () => {
  const drawn = [];
  for (const ui of [room, bare]) {
    const { rendered } = await mount(ui());
    drawn.push(ROWS(rendered));
    rendered.unmount();
  }
  await medians(room, bare, WARM_UP_ROUNDS);
  const [roomMs, bareMs] = await medians(room, bare, ROUNDS);
  // Lets the lists' own timers run out before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 300));
  process.stdout.write(
    `\nchat room, first render of ${COUNT} messages (${drawn[0]} rows drawn): ${roomMs.toFixed(2)} ms; bare list of ${COUNT} text rows (${drawn[1]} drawn): ${bareMs.toFixed(2)} ms; ratio ${(roomMs / bareMs).toFixed(2)}x (target <= 1.2x)\n`,
  );
});
