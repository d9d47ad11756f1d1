/*
 * Runs decideMaintenance with a fixed clock over one sample notice and variants of it. The cases
 * cover the borders of the time spans, the choice among several notices, the language fields and
 * badly typed entries. Nothing is mocked, as the function takes its file, time and language as
 * arguments.
 */
import { LngUtil } from "@/app/utils/lng";

import { decideMaintenance, MAINTENANCE_AHEAD, MAINTENANCE_UNDER_WAY } from "./maintenanceDecision";

/**
 * Shown from 08:00, with the window from 10:00 to 12:00. The Zh title is in simplified and the Sc
 * title in traditional characters, which is how the file fills them.
 */
const notice = {
  displayStartTime: "2026-12-26T08:00:00",
  startTime: "2026-12-26T10:00:00",
  endTime: "2026-12-26T12:00:00",
  maintenanceTitleEn: "Down",
  maintenanceTitleZh: "维护中",
  maintenanceTitleSc: "維護中",
  maintenanceDescriptionEn: "<p>down</p>",
  preparationTitleEn: "Soon",
  preparationDescriptionEn: "<p>soon</p>",
};
/**
 * Without an offset the text is read as local time, like the notice's own times, so the cases hold
 * in any time zone.
 */
const at = (time: string) => new Date(`2026-12-26T${time}`).valueOf();
const en = new LngUtil("en");

describe("decideMaintenance", () => {
  it.each([
    ["before the notice shows", "07:59:59", null],
    ["exactly at the notice's start", "08:00:00", null],
    ["ahead of the window", "09:00:00", { status: MAINTENANCE_AHEAD, title: "Soon", desc: "<p>soon</p>" }],
    ["exactly at the window's start", "10:00:00", null],
    ["during the window", "11:00:00", { status: MAINTENANCE_UNDER_WAY, title: "Down", desc: "<p>down</p>" }],
    ["exactly at the end", "12:00:00", null],
    ["after the end", "12:00:01", null],
  ])("%s", (_name, time, expected) => {
    // Both spans exclude their ends, so at exactly 10:00 the notice is neither ahead nor under
    // way.
    expect(decideMaintenance([notice], at(time), en)).toEqual(expected);
  });

  it("takes only the first matching notice in file order", () => {
    const announced = {
      ...notice,
      startTime: "2026-12-26T23:00:00",
      endTime: "2026-12-27T01:00:00",
      preparationTitleEn: "First",
    };
    // At 11:00 the second notice's window is running, but the first is already displayed and ends
    // later, so it wins and is still ahead of its 23:00 start.
    expect(decideMaintenance([announced, notice], at("11:00:00"), en)).toMatchObject({
      status: MAINTENANCE_AHEAD,
      title: "First",
    });
  });

  it.each([
    ["zh_hk", "維護中"],
    ["zh_cn", "维护中"],
  ])("picks the %s title from its own field", (language, title) => {
    expect(decideMaintenance([notice], at("11:00:00"), new LngUtil(language))?.title).toBe(title);
  });

  it.each([
    ["numbers", 7, 8],
    ["records", { html: "<p>x</p>" }, ["<p>down</p>"]],
  ])("shows %s in place of a title or description as nothing", (_name, title, desc) => {
    const odd = { ...notice, maintenanceTitleEn: title, maintenanceDescriptionEn: desc };
    expect(decideMaintenance([odd], at("11:00:00"), en)).toEqual({
      status: MAINTENANCE_UNDER_WAY,
      title: "",
      desc: "",
    });
  });

  it("finds nothing in an empty file or in entries with unreadable times", () => {
    expect(decideMaintenance([], at("11:00:00"), en)).toBeNull();
    expect(decideMaintenance([{ ...notice, endTime: "soon" }, null], at("11:00:00"), en)).toBeNull();
    // Read as milliseconds, 1 and 4e12 would enclose the tested time, so null proves that numeric
    // times are not accepted.
    const numericTimes = { ...notice, displayStartTime: 1, startTime: 1, endTime: 4e12 };
    expect(decideMaintenance([numericTimes], at("11:00:00"), en)).toBeNull();
  });
});
