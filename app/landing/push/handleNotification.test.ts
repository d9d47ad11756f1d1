/*
 * Feeds tapped notifications to handleNotification and checks where each one leads: to a screen,
 * to the chat or nowhere. route builds a store with the quit prompt open, passes in spies for
 * navigation and chat along with a fixed clock, and returns the spies and the prompt's final
 * state. Each of the three tables covers one outcome.
 */
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";

import { handleNotification, type TappedNotification } from "./handleNotification";

const NOW = 1_700_000_000_000;
/**
 * The payload's nid arrives as noti_id in text form, so the cases with "9" and the one with the
 * number 9 expect the same value.
 */
const click = { logEventName: "Notification_Click", noti_id: "9" };

function route(notification: TappedNotification | null) {
  registerAppReducers();
  const store = configureStore();
  // Opens the quit prompt first, so a false at the end proves that the handler closed it.
  store.dispatch({ type: "other/setOther", payload: { showSureQuitAppModel: true } });
  const navigate = jest.fn();
  const openChat = jest.fn();
  handleNotification(notification, { dispatch: store.dispatch, navigate, openChat, now: () => NOW });
  return { navigate, openChat, quitPrompt: store.getState().other.showSureQuitAppModel };
}

/**
 * Remote data holds text only, while the data of a posted notification may hold other types, so
 * the case with a numeric link type goes through local.
 */
const remote = (data: Record<string, string>): TappedNotification => ({ kind: "remote", message: { data } });
const local = (data: Record<string, unknown>): TappedNotification => ({ kind: "local", data });

describe("handleNotification", () => {
  // Link types count only as text: "1" opens the gift page, while the number 1 leads to the inbox
  // message, just as a missing link type does.
  it.each<[string, TappedNotification, string, Record<string, unknown>]>([
    [
      "a gift",
      remote({ t: "tl", lt: "1", id: "G7", nid: "9" }),
      "rewardsScreenA7_EnoughPointDetailsPage",
      { ...click, id: "G7" },
    ],
    [
      "a campaign, on the rewards tab stamped with the tap's time",
      remote({ t: "tl", lt: "2", id: "42", nid: "9" }),
      "landingScreenLanding",
      { ...click, tabName: "2", campaignId: "42", time: NOW },
    ],
    [
      "an event",
      remote({ t: "tl", lt: "3", id: "E1", nid: "9" }),
      "landingScreenN2_EventRegistrationDetail",
      { ...click, id: "E1" },
    ],
    [
      "a promotion",
      remote({ t: "tl", lt: "4", id: "P1", nid: "9" }),
      "landingScreenN1_PromotionDetails",
      { ...click, id: "P1" },
    ],
    [
      "an inbox message",
      remote({ t: "tl", id: "M1", nid: "9" }),
      "inboxScreenH3_InboxDetails",
      { ...click, id: "M1", notification: true },
    ],
    [
      "the app's own copy of an event push",
      local({ origin: "local-push", t: "tl", lt: "3", id: "E1", nid: "9" }),
      "landingScreenN2_EventRegistrationDetail",
      { ...click, id: "E1" },
    ],
    [
      "a link type given as a number, which is an inbox message",
      local({ t: "tl", lt: 1, id: "M1", nid: 9 }),
      "inboxScreenH3_InboxDetails",
      { ...click, id: "M1", notification: true },
    ],
  ])("opens %s", (_case, notification, name, params) => {
    const { navigate, openChat, quitPrompt } = route(notification);
    expect(navigate).toHaveBeenCalledWith(name, params);
    expect(openChat).not.toHaveBeenCalled();
    expect(quitPrompt).toBe(false);
  });

  // Either mark leads to the chat: an EPush whose origin is im-push, or the origin local-push on a
  // payload whose t is not "tl". The event copy above also has local-push, but its t is "tl", so
  // it opens a screen.
  it.each<[string, TappedNotification]>([
    ["a chat-service push", remote({ EPush: '{"origin":"im-push"}', f: "STAFF_2", t: "MEMBER_1" })],
    ["a chat alert the app posted", local({ origin: "local-push", t: "MEMBER_1", f: "STAFF_2", m: "m1" })],
  ])("hands %s to the chat", (_case, notification) => {
    const { navigate, openChat } = route(notification);
    expect(openChat).toHaveBeenCalledWith(expect.objectContaining({ f: "STAFF_2" }));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The casts pass in payloads the type forbids; both are replaced by an empty record, which leads
  // nowhere. The broken EPush case holds a valid event link, so it shows that the check for broken
  // text comes before routing.
  it.each<[string, TappedNotification | null]>([
    ["no notification", null],
    ["a push of neither sender", remote({ t: "other", lt: "1" })],
    ["a push whose EPush text is broken", remote({ t: "tl", lt: "3", id: "E1", EPush: "{oops" })],
    ["a posted notification without a payload", { kind: "local", data: undefined as never }],
    ["a posted notification whose payload is no record", { kind: "local", data: "tl" as never }],
  ])("opens nothing for %s, but still closes the quit prompt", (_case, notification) => {
    const { navigate, openChat, quitPrompt } = route(notification);
    expect(navigate).not.toHaveBeenCalled();
    expect(openChat).not.toHaveBeenCalled();
    expect(quitPrompt).toBe(false);
  });
});
