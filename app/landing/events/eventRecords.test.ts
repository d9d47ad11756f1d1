/*
 * Feeds malformed replies to the readers of event data and checks that they give plain records or
 * nothing. The list and the slots are expected as bare arrays, while the detail comes in an
 * envelope whose error code decides whether its result is read.
 */
import { eventListOf, eventOf, slotsOf } from "./eventRecords";

describe("event replies read safely", () => {
  it.each([
    ["no reply yet", undefined, []],
    ["an envelope instead of a bare array", { errorCode: "0000", result: [] }, []],
    [
      "entries without an id are dropped, odd fields made plain",
      [{ id: 1, title: "A", bannerImages: ["p.png", 7], registered: "yes" }, { title: "no id" }, null],
      [{ id: 1, title: "A", bannerImages: ["p.png"], registered: false }],
    ],
  ])("the list: %s", (_what, data, entries) => {
    expect(eventListOf(data)).toEqual(entries);
  });

  it.each([
    ["a failure", { errorCode: "0003", result: { id: 1 } }, undefined],
    ["a result without an id", { errorCode: "0000", result: { title: "x" } }, undefined],
  ])("the detail of %s is none", (_what, data, event) => {
    expect(eventOf(data)).toBe(event);
  });

  // Flags are compared with `=== true`, so the text "true" and the number 1 both come out false.
  it("the detail's codes become numbers and its flags count only when true", () => {
    const event = eventOf({
      errorCode: "0000",
      result: { id: 5, memberType: ["1", 7], eventType: "3", share: "true", plusOneOption: 1, tnc: null },
    });
    expect(event).toMatchObject({
      memberType: [1, 7],
      eventType: 3,
      share: false,
      plusOneOption: false,
      tnc: "",
    });
  });

  it("slots without an id or times are dropped", () => {
    const slot = {
      id: 1,
      slotStartTime: "2027-01-01 10:00:00",
      slotEndTime: "2027-01-01 11:00:00",
      attendee: 0,
      quota: 1,
    };
    expect(slotsOf([slot, { id: "2", slotStartTime: "", slotEndTime: "" }, { id: 3 }])).toEqual([slot]);
    // The second pair matches the digit pattern, so it is turned down only because the parsed date
    // does not give back the month 13 that was written.
    for (const [slotStartTime, slotEndTime] of [
      ["soon", "2027-01-01 11:00:00"],
      ["2027-01-01 10:00:00", "2027-13-45 99:00:00"],
      ["", ""],
    ])
      expect(slotsOf([{ ...slot, id: 4, slotStartTime, slotEndTime }])).toEqual([]);
    expect(slotsOf({ result: [slot] })).toEqual([]);
  });
});
