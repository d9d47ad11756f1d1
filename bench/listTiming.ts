// The timing shared by the list benchmarks: a list is timed from mounting until its first rows are
// drawn, on the process's own clock (the test runtime's `performance.now` is the wall clock in whole
// milliseconds), with the looks for drawn rows outside it.
import { performance as clock } from "node:perf_hooks";

import type { ReactElement } from "react";
import { create } from "react-test-renderer";

import { withProviders } from "@/test/renderWithProviders";

export { clock };

export type Rendered = ReturnType<typeof create>;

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
export async function mount(ui: ReactElement, rows: (rendered: Rendered) => number) {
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
export async function settle() {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export const spread = (times: number[]): Spread => {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0] ?? 0, median: sorted[Math.floor(sorted.length / 2)] ?? 0, max: sorted.at(-1) ?? 0 };
};

export const figures = ({ min, median, max }: Spread) =>
  `${[min, median, max].map((ms) => ms.toFixed(2)).join(" / ")} ms`;

/** Every list's times, their rounds taken in turn so all see the same machine. */
export async function rounds<Name extends string>(
  lists: Record<Name, { ui: () => ReactElement; rows: (rendered: Rendered) => number }>,
  count: number,
): Promise<Record<Name, Spread>> {
  const names = Object.keys(lists) as Name[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Name, number[]>;
  for (let round = 0; round < count; round += 1)
    for (const name of names) {
      const { rendered, ms } = await mount(lists[name].ui(), lists[name].rows);
      times[name].push(ms);
      rendered.unmount();
      await settle();
    }
  return Object.fromEntries(names.map((name) => [name, spread(times[name])])) as Record<Name, Spread>;
}
