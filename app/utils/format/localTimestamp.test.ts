/*
 * Compares the hand-written timestamp with dayjs for a local date whose parts need padding and for
 * a year's last second.
 */
import dayjs from "dayjs";

import { localTimestamp } from "./localTimestamp";

describe("localTimestamp", () => {
  it.each([
    ["single digits padded", new Date(2024, 2, 5, 7, 8, 9)],
    ["the last second of a year", new Date(2023, 11, 31, 23, 59, 59)],
  ])("matches the date library's local format: %s", (_name, date) => {
    expect(localTimestamp(date)).toBe(dayjs(date).format("YYYY-MM-DD HH:mm:ss"));
  });
});
