/*
 * Pins down what the event detail offers to different users and how a slot's times read.
 * `eventView` takes the clock as an argument, so the cases run against one fixed moment, and they
 * start from an open event, overriding just the fields they are about. Whether the button shows,
 * whether it is enabled and which badge appears are checked apart, because they follow different
 * rules.
 */
import type { EventDetail } from "../endpoints";
import { eventView, getDisplayTime } from "./eventRules";

/**
 * Months count from 0, so this is noon on 10 January in local time, the zone in which dayjs also
 * reads event times written without an offset.
 */
const NOW = new Date(2027, 0, 10, 12, 0);

/**
 * Codes 1 and 2 are listed by default, so BASIC is on the list and GOLD is not, and type 2
 * registers through the form.
 */
const event = (fields: Partial<EventDetail> = {}): EventDetail => ({
  id: 15,
  eventId: "EV-15",
  title: "Workshop",
  bannerImages: [],
  displayStartTime: "2027-01-01 00:00:00",
  displayEndTime: "2027-01-31 23:59:59",
  registered: false,
  isFull: false,
  address: "",
  share: true,
  description: "",
  memberType: [1, 2],
  eventType: 2,
  eventUrl: "https://events.example/15",
  buttonName: "Register",
  tnc: "",
  plusOneOption: false,
  ...fields,
});

const GUEST = { code: 7, isLogin: false };
const BASIC = { code: 1, isLogin: true };
const GOLD = { code: 3, isLogin: true };
const STAFF = { code: 8, isLogin: true };
/**
 * Without a code no list can match, so the button depends on the event type alone.
 */
const LOADING_MEMBER = { code: undefined, isLogin: true };
/**
 * Twelve hours and one second before NOW. Expiry is tested first when the badge is picked, so it
 * wins over a registration.
 */
const EXPIRED = { displayEndTime: "2027-01-09 23:59:59" };

describe("what the event detail shows", () => {
  it.each([
    ["a guest on a members-only form event", GUEST, {}, false, "none"],
    ["a guest on an event that lists guests", GUEST, { memberType: [1, 7] }, true, "none"],
    ["a guest on a web-page event", GUEST, { eventType: 4 }, true, "none"],
    ["a listed member", BASIC, {}, true, "none"],
    ["a GOLD member on an unlisted web-page event", GOLD, { eventType: 3 }, true, "none"],
    ["a GOLD member on an unlisted form event", GOLD, {}, false, "none"],
    ["codes sent as text", GOLD, { memberType: ["3"] as unknown as number[] }, true, "none"],
    ["staff on a web-page event", STAFF, { eventType: 3, memberType: [8] }, false, "none"],
    ["staff on a full event: the badge", STAFF, { isFull: true }, false, "full"],
    ["a member whose tier is still loading", LOADING_MEMBER, {}, false, "none"],
    ["the same member on a web-page event", LOADING_MEMBER, { eventType: 3 }, true, "none"],
    ["a registered member", BASIC, { registered: true }, false, "registered"],
    ["a registered member after the event", BASIC, { registered: true, ...EXPIRED }, false, "expired"],
    ["a full event", BASIC, { isFull: true }, true, "full"],
    ["a guest on a full event", GUEST, { isFull: true, memberType: [7] }, true, "none"],
  ])("%s", (_what, user, fields, showRegister, badge) => {
    // A full event keeps its button for a listed member: being full only disables it, which the
    // next table checks.
    const view = eventView(event(fields), user, NOW);
    expect(view.showRegister).toBe(showRegister);
    expect(view.badge.kind).toBe(badge);
  });

  // The address matters only for types 3 and 4, so the first three cases never have it looked at.
  it.each([
    ["open", {}, true],
    ["full", { isFull: true }, false],
    ["past its display end", EXPIRED, false],
    ["on a web page over https", { eventType: 3 }, true],
    ["on a web page of another scheme", { eventType: 3, eventUrl: "javascript:alert(1)" }, false],
    ["on a web page without an address", { eventType: 4, eventUrl: "" }, false],
  ])("the register button of an event %s is enabled: %s", (_what, fields, enabled) => {
    expect(eventView(event(fields), BASIC, NOW).registerEnabled).toBe(enabled);
  });

  it("a registration says when, from the registered slot", () => {
    const registered = event({
      registered: true,
      slotStartTime: "2027-01-12 10:00:00",
      slotEndTime: "2027-01-12 11:30:00",
    });
    expect(eventView(registered, BASIC, NOW).badge).toEqual({
      kind: "registered",
      time: "2027-01-12 (10:00 - 11:30)",
    });
  });
});

// The date is taken from the start alone, and one missing or unreadable time empties the whole
// text.
describe("the slot text", () => {
  it.each([
    ["2024-05-01 10:00:00", "2024-05-01 11:30:00", "2024-05-01 (10:00 - 11:30)"],
    ["2024-05-01 10:00:00", "", ""],
    [undefined, "2024-05-01 11:30:00", ""],
    ["not a time", "2024-05-01 11:30:00", ""],
  ])("from %s to %s is %j", (start, end, text) => {
    expect(getDisplayTime(start, end)).toBe(text);
  });
});
