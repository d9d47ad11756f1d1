/*
 * Holds the hand-written time functions against dayjs, whose answers are computed during the run
 * instead of being written out as constants. Both sides work in the machine's own time zone, so no
 * expected value is tied to one zone.
 */
import dayjs from "dayjs";

import { localTimestamp, parseLocalTime } from "./localTime";

describe("localTimestamp", () => {
  it.each([
    ["single digits padded", new Date(2024, 2, 5, 7, 8, 9)],
    ["the last second of a year", new Date(2023, 11, 31, 23, 59, 59)],
  ])("matches the date library's local format: %s", (_name, date) => {
    expect(localTimestamp(date)).toBe(dayjs(date).format("YYYY-MM-DD HH:mm:ss"));
  });
});

describe("parseLocalTime reads a server's time as the date library does", () => {
  it.each([
    "2024-03-05 07:08:09",
    "2024-03-05T07:08:09",
    "2024-03-05 07:08:09.1234",
    "2024/3/5 7:08",
    "2024-03-05",
    "20240305",
    "2024",
    "2024-03-05T07:08:09Z",
    "2024-03-05T07:08:09.5z",
    "2024-03-05T07:08:09+08:00",
    "Tue, 05 Mar 2024 07:08:09 GMT",
    "",
    "soon",
    "2024-13-45",
  ])("%j", (text) => {
    const parsed = parseLocalTime(text);
    const library = dayjs(text);
    expect(Number.isNaN(parsed.getTime())).toBe(!library.isValid());
    // "2024-13-45" gets this far, since both sides let it roll over: month index 12 is January
    // 2025, and day 45 of it is 14 February.
    if (library.isValid()) expect(parsed.getTime()).toBe(library.valueOf());
  });
});
