// Prints figures; asserts nothing. Run with `npm run bench`. The work of the inbox's next page outside
// React, after 10 to 5,000 rows shown: the hook's merge of the reply, the list's duplicate check and
// its paging track at the end event.
import { askOnEnd, NEW_TRACK, rowsSeen } from "@/app/components/list";
import { uniqueRowsAfter } from "@/app/components/list/paging";
import type { InboxRow } from "@/app/inbox/endpoints";
import { applyInboxPage } from "@/app/inbox/inboxPaging";

import { clock, spread } from "./listTiming";

const SHOWN = [10, 1000, 5000];
const PAGE = 10;
const CALLS = 2000;
const ROUNDS = 15;

const row = (id: number): InboxRow => ({ id, isRead: false, messageType: 1, title: `m${id}`, pushTime: "" });
const rowsOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => row(from + index));
const keyOf = (shown: InboxRow) => String(shown.id);

/** One next page after `count` rows: its reply merged, the rows the list shows, the end event's question. */
function nextPageWork(count: number) {
  const shown = rowsOf(1, count);
  const reply = { errorCode: "0000", errorMessage: "", result: rowsOf(count + 1, PAGE), totalRows: 9999 };
  const track = { ...NEW_TRACK, rows: rowsSeen(shown, keyOf), received: Math.ceil(count / PAGE) };
  // The hook's ids of the rows shown, kept across pages; each call takes the page's ids out again.
  const ids = new Set(shown.map(keyOf));
  // The list's duplicate check of the rows shown, which the next rows extend.
  const listed = uniqueRowsAfter(null, shown, keyOf);
  return () => {
    const next = applyInboxPage(shown, 2, reply, ids)!;
    for (const added of reply.result) ids.delete(keyOf(added));
    const { unique } = uniqueRowsAfter(listed, next.rows, keyOf);
    askOnEnd(track, { rows: rowsSeen(unique, keyOf), totalRows: next.totalRows, pageRow: PAGE });
  };
}

it("inbox paging figures", () => {
  const lines = ["", `the inbox's next page of ${PAGE} rows, µs per page over ${ROUNDS} rounds of ${CALLS}:`];
  for (const count of SHOWN) {
    const work = nextPageWork(count);
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = clock.now();
      for (let call = 0; call < CALLS; call += 1) work();
      times.push(((clock.now() - started) * 1000) / CALLS);
    }
    const { min, median, max } = spread(times);
    lines.push(
      `  after ${String(count).padStart(5)} rows: ${[min, median, max].map((us) => us.toFixed(1)).join(" / ")} µs`,
    );
  }
  process.stdout.write(`${lines.join("\n")}\n`);
});
