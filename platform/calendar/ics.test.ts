/*
 * Builds one calendar file from a title full of special characters and checks its lines.
 */
import { icsFile } from "./ics";

describe("the calendar file of a new entry", () => {
  const file = icsFile(
    {
      title: "Talk; with, friends\nand more",
      startDate: "2027-01-09T06:00:00.000Z",
      endDate: "2027-01-09T07:30:00.000Z",
    },
    "1@tellmira.app",
    "2026-12-26T10:00:00.000Z",
  );

  it("holds the times in UTC and the title as one escaped value", () => {
    // Splitting at CRLF also proves the escaping: a raw line break in the title would keep the
    // full SUMMARY line from matching.
    const lines = file.split("\r\n");
    expect(lines).toEqual(
      expect.arrayContaining([
        "DTSTART:20270109T060000Z",
        "DTEND:20270109T073000Z",
        "DTSTAMP:20261226T100000Z",
        "SUMMARY:Talk\\; with\\, friends\\nand more",
      ]),
    );
    expect(lines.filter((line) => line.startsWith("BEGIN:VEVENT"))).toHaveLength(1);
  });
});
