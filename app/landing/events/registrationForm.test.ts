/*
 * Follows a registration through its stages: the rules that judge the form's values, the body
 * built from them, the slot options that feed it, and the reading of the reply. Values start from
 * the form's own initial ones with the terms agreed, so the cases list just what differs. Two
 * events serve throughout, one with time slots and one without, and the choice between them
 * decides whether a slot is required and whether the body has a `selectedDate`.
 */
import { prepareDataForValidation } from "formik";

import { registerAppTables } from "@/app/resources/i18n/register";
import { setLocale } from "@/framework/localization";

import { registerOutcomeOf } from "./registerReply";
import {
  initialRegistrationValues,
  registrationBody,
  registrationSchema,
  type RegistrationValues,
} from "./registrationForm";
import { slotOptions } from "./slotOptions";

const SLOT_EVENT = { id: 11, eventId: "EV-PHOTO", eventType: 1, title: "Photo workshop" };
const FORM_EVENT = { id: 13, eventId: "EV-KITCHEN", eventType: 2, title: "Kitchen tasting" };
/**
 * The form holds only the id 1101; the body's `selectedDate` is this option's `date`, the start
 * time, and not its label.
 */
const OPTIONS = [
  { label: "2027-01-09 (14:00 - 15:30)", value: 1101, disabled: false, date: "2027-01-09 14:00:00" },
];
const FRIEND = { companionsName: "Lee", companionsMobile: "91234567", companionsMobileAreaCode: 86 };

/**
 * The terms are agreed up front so that the other rules can be tested alone. `fields` is spread
 * last, which lets a case take the agreement back.
 */
const values = (event: { eventType: number }, fields: Partial<RegistrationValues> = {}) => ({
  ...initialRegistrationValues(event),
  isSameStyle: true,
  ...fields,
});

describe("the event/register body", () => {
  // A friend's details count only while `companions` is ticked: "Lee" with code 86, typed in and
  // then unticked, goes out as empty texts with 852.
  it.each([
    [
      "a slot event, alone",
      SLOT_EVENT,
      { selectedDate: 1101 },
      {
        eventDateId: 1101,
        selectedDate: "2027-01-09 14:00:00",
        companions: false,
        companionsName: "",
        companionsMobile: "",
        companionsMobileAreaCode: 852,
      },
    ],
    [
      "a slot event with a friend",
      SLOT_EVENT,
      { selectedDate: 1101, companions: true, ...FRIEND },
      { eventDateId: 1101, selectedDate: "2027-01-09 14:00:00", companions: true, ...FRIEND },
    ],
    [
      "a friend typed in and then unticked",
      SLOT_EVENT,
      { selectedDate: 1101, companions: false, ...FRIEND },
      {
        eventDateId: 1101,
        selectedDate: "2027-01-09 14:00:00",
        companions: false,
        companionsName: "",
        companionsMobile: "",
        companionsMobileAreaCode: 852,
      },
    ],
    [
      "an event without slots",
      FORM_EVENT,
      {},
      {
        eventDateId: "",
        companions: false,
        companionsName: "",
        companionsMobile: "",
        companionsMobileAreaCode: 852,
      },
    ],
  ])("%s", (_what, event, fields, expected) => {
    const body = registrationBody(values(event, fields), event, OPTIONS, "M1001");
    // The strict comparison also fails on a key that is present but undefined, so without slots
    // `selectedDate` must be absent altogether, while `eventDateId` is still sent as an empty
    // text.
    expect(body).toStrictEqual({
      eventPid: event.id,
      eventType: event.eventType,
      memberId: "M1001",
      eventName: event.title,
      eventId: event.eventId,
      ...expected,
    });
  });
});

describe("the registration form's rules", () => {
  // The expected messages are English texts from the app's tables, so both the tables and the
  // locale must be in place before a schema is built.
  beforeAll(() => {
    registerAppTables();
    setLocale("en");
  });

  // Gives the failing fields with their messages, or an empty object when the values pass. Should
  // one field break two rules, the later message replaces the earlier one.
  const errorsOf = (fields: Partial<RegistrationValues>, event = SLOT_EVENT) => {
    try {
      // Formik prepares values this way before it validates, turning empty strings into undefined,
      // so an empty number counts as missing. With `abortEarly` off, the failures are collected
      // instead of stopping at the first.
      registrationSchema(event).validateSync(prepareDataForValidation(values(event, fields)), {
        abortEarly: false,
      });
      return {};
    } catch (error) {
      const inner = (error as { inner: { path: string; message: string }[] }).inner;
      return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
    }
  };

  it.each([
    ["a slot event without a slot", SLOT_EVENT, {}, ["selectedDate"]],
    ["a slot event with a slot", SLOT_EVENT, { selectedDate: 1101 }, []],
    ["an event without slots", FORM_EVENT, {}, []],
    ["the terms not agreed", FORM_EVENT, { isSameStyle: false }, ["isSameStyle"]],
    ["a bad friend's number while unticked", FORM_EVENT, { companionsMobile: "12x" }, []],
  ])("%s fails on exactly its rules", (_what, event, fields, failing) => {
    expect(Object.keys(errorsOf(fields, event))).toEqual(failing);
  });

  // "9123456a" has eight characters, as many as the valid "91234567", so it fails on its letter
  // and not on its length.
  it.each([
    ["an empty number", { companionsName: "Lee", companionsMobile: "" }, "companionsMobile", "Required"],
    [
      "seven digits at 852",
      { companionsName: "Lee", companionsMobile: "9123456" },
      "companionsMobile",
      "Incorrect length of phone number",
    ],
    [
      "seven digits and a letter",
      { companionsName: "Lee", companionsMobile: "9123456a" },
      "companionsMobile",
      "Phone number can only be numbers",
    ],
    ["no name", { companionsName: "", companionsMobile: "91234567" }, "companionsName", "Required"],
    [
      "a name of 101 characters",
      { companionsName: "x".repeat(101), companionsMobile: "91234567" },
      "companionsName",
      "Maximum 100 characters",
    ],
  ])("with a friend, %s shows its message", (_what, fields, field, message) => {
    // The event without slots keeps the empty `selectedDate` from adding an error of its own, so
    // the whole result can be compared with one message.
    const errors = errorsOf({ selectedDate: "", companions: true, ...fields }, FORM_EVENT);
    expect(errors).toEqual({ [field]: message });
  });

  it("eleven digits fit the Chinese dialling code", () => {
    const fields = {
      companions: true,
      companionsName: "Lee",
      companionsMobile: "13912345678",
      companionsMobileAreaCode: 86,
    };
    expect(errorsOf(fields, FORM_EVENT)).toEqual({});
  });
});

describe("the time-slot options", () => {
  const NOW = new Date(2027, 0, 9, 15, 0);
  // Makes a one-hour slot by adding 1 to the hour of `start`: "15:01" ends at "16:01". The new
  // hour is not padded, so starts from 09:00 to 22:59 suit it.
  const slot = (id: number, start: string, attendee: number, quota: number) => ({
    id,
    slotStartTime: `2027-01-09 ${start}:00`,
    slotEndTime: `2027-01-09 ${start.replace(/^(\d\d)/, (h) => String(Number(h) + 1))}:00`,
    attendee,
    quota,
  });

  it("are sorted by start, and full or begun slots can't be chosen", () => {
    const options = slotOptions(
      [slot(3, "16:00", 20, 20), slot(1, "14:59", 0, 20), slot(2, "15:01", 19, 20)],
      NOW,
    );
    // At 15:00 the slot of 14:59 has begun and the one of 16:00 is full with 20 of 20, while the
    // one of 15:01 still has a place with 19 of 20. Passed in as 3, 1, 2, they come back by start
    // time.
    expect(options.map(({ value, disabled }) => [value, disabled])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    expect(options[1]).toMatchObject({ label: "2027-01-09 (15:01 - 16:01)", date: "2027-01-09 15:01:00" });
  });
});

describe("the register reply", () => {
  // The server's message is kept only under 0031 or 0032 and only as text: the number 12 is
  // dropped, and so is "Other" under 0099. No reply at all is a refusal too.
  it.each([
    [{ errorCode: "0000", errorMessage: "" }, { kind: "registered" }],
    [
      { errorCode: "0031", errorMessage: "Already in" },
      { kind: "refused", serverMessage: "Already in" },
    ],
    [
      { errorCode: "0032", errorMessage: "Full" },
      { kind: "refused", serverMessage: "Full" },
    ],
    [{ errorCode: "0032", errorMessage: 12 }, { kind: "refused" }],
    [{ errorCode: "0099", errorMessage: "Other" }, { kind: "refused" }],
    [{}, { kind: "refused" }],
    [undefined, { kind: "refused" }],
  ])("%j gives %j", (reply, outcome) => {
    expect(registerOutcomeOf(reply)).toEqual(outcome);
  });
});
