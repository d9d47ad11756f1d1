/*
 * Serves the content screens from fixtures, picking the texts for the asked language and turning
 * picture names into URLs for the request. Only event registration demands a session and writes
 * state; the event list, detail and date routes read those registrations back. Bookings live in
 * MemberState and the fixtures stay unchanged, so attendance is worked out by adding the booked
 * places to the fixture's figures.
 */
import { eventDetail, eventListItem, EVENTS } from "../../fixtures/content/events";
import {
  COPYWRITING,
  HOT_ITEMS,
  hotItem,
  POPUP_ADS,
  promotionDetail,
  promotionRow,
  PROMOTIONS,
  TUTORIAL_PAGES,
} from "../../fixtures/content/home";
import { devLang } from "../../fixtures/content/lang";
import { bearerToken, isRecord, json, type Route } from "../../http";
import type { MemberState } from "../../memberState";
import type { SessionRegistry } from "../../sessions";
import { failure, success, SUCCESS_CODE, SUCCESS_MESSAGE } from "./envelope";
import { pictureUrlFor } from "./pictures";
import { bodyOf, numberOf, textOf } from "./requestFields";
import { withSession } from "./session";

/**
 * A function rather than a constant, so that each use builds its own reply.
 */
const NOT_FOUND = () => failure("0003", "The record does not exist");

/**
 * The register route answers with these two codes, which lets a client tell a repeat registration
 * from a lack of places without reading the message.
 */
export const ALREADY_REGISTERED = "0031";
export const SLOT_FULL = "0032";

/** A list page: the rows from startRow, at most maxRows of them when it is given. */
function page<T>(rows: T[], body: Record<string, unknown>) {
  // startRow counts from zero. With 25 rows, startRow 20 and maxRows 10, the slice runs from 20 to
  // 30 and returns the last 5, while totalRows still says 25.
  const start = numberOf(body.startRow) ?? 0;
  const max = numberOf(body.maxRows);
  const result = rows.slice(start, max === undefined ? undefined : start + max);
  return json({ errorCode: SUCCESS_CODE, errorMessage: SUCCESS_MESSAGE, result, totalRows: rows.length });
}

/**
 * One key for each member and event, such as "42:7". The slot is not part of it, so a member holds
 * at most one registration for an event, whichever slot was chosen.
 */
const registrationKey = (memberId: string, eventId: number) => `${memberId}:${eventId}`;

/** Tutorial, terms, promotions, hot items, pop-up ads and events: a guest sees them too. */
export function contentRoutes(sessions: SessionRegistry, state: MemberState): Route[] {
  const findEvent = (id: unknown) => EVENTS.find((event) => event.id === numberOf(id));
  // Adds up places, not registrations: one member with a friend and one alone make 3.
  const placesTaken = (key: (entry: { eventId: number; slotId: number | null }) => boolean) =>
    [...state.registrations.values()].filter(key).reduce((sum, entry) => sum + entry.places, 0);
  // Looks at the slot id alone, so slot ids must be unique across all events or their bookings
  // would be added together.
  const takenPlaces = (slotId: number) => placesTaken((entry) => entry.slotId === slotId);

  return [
    {
      method: "POST",
      path: "tutorial/list",
      handle: (request) => {
        const lang = devLang(request.query.get("lang"));
        const pic = pictureUrlFor(request);
        return success(
          TUTORIAL_PAGES.map((entry) => ({
            image: pic(entry.image),
            title: entry.title[lang],
            description: entry.description[lang],
          })),
        );
      },
    },
    {
      method: "POST",
      path: "copyWriting/getContent",
      handle: (request) => {
        const body = bodyOf(request);
        const type = numberOf(body.type);
        // Besides turning away other values, this narrows `type` to the two keys that COPYWRITING
        // is indexed with below.
        if (type !== 0 && type !== 1) return failure("0002", "Unknown copy type");
        return success(COPYWRITING[type][devLang(body.lang)]);
      },
    },
    {
      method: "POST",
      path: "promotion/list",
      handle: (request) => {
        const body = bodyOf(request);
        const type = isRecord(body.criteriaMap) ? body.criteriaMap.type : undefined;
        // Must come before String(type) below, which would turn a missing type into the text
        // "undefined" and answer with an empty list instead of an error.
        if (type === undefined || type === null) return failure("0002", "criteriaMap.type is required");
        const lang = devLang(body.lang);
        const pic = pictureUrlFor(request);
        // The filter returns a new array, so the sort does not reorder the shared PROMOTIONS.
        const rows = PROMOTIONS.filter((promotion) => promotion.type === String(type))
          .sort((a, b) => a.id - b.id)
          .map((promotion) => promotionRow(promotion, lang, pic));
        return page(rows, body);
      },
    },
    {
      method: "POST",
      path: "promotion/detail",
      handle: (request) => {
        const body = bodyOf(request);
        const promotion = PROMOTIONS.find((entry) => entry.id === numberOf(body.id));
        return promotion
          ? success(promotionDetail(promotion, devLang(body.lang), pictureUrlFor(request)))
          : NOT_FOUND();
      },
    },
    {
      method: "POST",
      path: "promotion/list/hotItem",
      handle: (request) => {
        const lang = devLang(bodyOf(request).lang);
        const pic = pictureUrlFor(request);
        return success(HOT_ITEMS.map((item) => hotItem(item, lang, pic)));
      },
    },
    {
      method: "POST",
      path: "popupAds/list",
      handle: (request) => {
        const pic = pictureUrlFor(request);
        return success(POPUP_ADS.map((ad) => ({ ...ad, image: pic(ad.image) })));
      },
    },
    {
      method: "POST",
      path: "event/list",
      handle: (request) => {
        const body = bodyOf(request);
        // The list goes by the member id in the body, unlike the detail route, which goes by the
        // token. Without an id the key looks like ":7" and the event shows as not registered.
        const memberId = textOf(body.memberId) ?? "";
        const lang = devLang(body.lang);
        const pic = pictureUrlFor(request);
        // A bare array, without the envelope; the date list below answers the same way.
        return json(
          EVENTS.map((event) =>
            eventListItem(event, lang, pic, state.registrations.has(registrationKey(memberId, event.id))),
          ),
        );
      },
    },
    {
      method: "POST",
      path: "event/detail",
      handle: (request) => {
        const body = bodyOf(request);
        const event = findEvent(body.id);
        if (!event) return NOT_FOUND();
        // A guest has no user here and still gets the detail, just without a registration.
        const user = sessions.userOf(bearerToken(request));
        const registration = user
          ? state.registrations.get(registrationKey(user.userId, event.id))
          : undefined;
        return success(eventDetail(event, devLang(body.lang), pictureUrlFor(request), registration));
      },
    },
    {
      method: "POST",
      path: "event/list/eventDate",
      handle: (request) => {
        const event = findEvent(bodyOf(request).id);
        // Adds the places booked here to the fixture's count: attendee 18 with 3 booked shows 21.
        // An unknown event gives an empty list, not an error.
        return json(
          (event?.slots ?? []).map((slot) => ({ ...slot, attendee: slot.attendee + takenPlaces(slot.id) })),
        );
      },
    },
    {
      method: "POST",
      path: "event/register",
      handle: withSession(sessions, (request, user) => {
        const body = bodyOf(request);
        const event = findEvent(body.eventPid);
        if (!event) return NOT_FOUND();
        const key = registrationKey(user.userId, event.id);
        // Tested before the places are counted, so a member who already registered hears that even
        // when the event has since filled up.
        if (state.registrations.has(key)) {
          return failure(ALREADY_REGISTERED, "You have already registered for this event.");
        }
        // A friend takes a second place.
        const places = body.companions === true ? 2 : 1;
        // The fixture's flag closes the event whatever the counts say.
        if (event.isFull) return failure(SLOT_FULL, "This event is full.");
        if (event.slots.length === 0) {
          const taken = placesTaken((entry) => entry.eventId === event.id);
          // With quota 10 and 9 taken, one person fits (10), but a member with a friend does not
          // (11). An event without a quota counts as having 0 places.
          if (taken + places > (event.quota ?? 0)) return failure(SLOT_FULL, "This event is full.");
          state.registrations.set(key, { eventId: event.id, slotId: null, places });
          return success(null);
        }
        const slot = event.slots.find((entry) => entry.id === numberOf(body.eventDateId));
        if (!slot) return NOT_FOUND();
        // Here the fixture's attendees use up the quota too: 5 attendees, 3 booked and 2 asked for
        // make 10, which a quota of 10 still allows.
        if (slot.attendee + takenPlaces(slot.id) + places > slot.quota) {
          return failure(SLOT_FULL, "This session is full. Please choose another one.");
        }
        // The slot id and the places stored here are what takenPlaces adds up for the next
        // request. Events without slots store null, which equals no slot's id.
        state.registrations.set(key, { eventId: event.id, slotId: slot.id, places });
        return success(null);
      }),
    },
  ];
}
