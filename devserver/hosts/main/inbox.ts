/*
 * Lists messages, shows one, marks it read and reports which tabs are fully read. Every route
 * starts from the same merged list of personal and general messages, built afresh from the bearer
 * token, so a guest sees just the general ones. Read marks go by device and not by member, which
 * is why a device id is needed wherever they are read or written.
 */
import {
  type DevInboxTab,
  INBOX_MESSAGES,
  inboxDetail,
  type InboxFixture,
} from "../../fixtures/content/inbox";
import { devLang } from "../../fixtures/content/lang";
import { bearerToken, type DevRequest, isRecord, json, type Route } from "../../http";
import type { MemberState } from "../../memberState";
import type { SessionRegistry } from "../../sessions";
import { failure, success, SUCCESS_CODE, SUCCESS_MESSAGE } from "./envelope";
import { pictureUrlFor } from "./pictures";
import { bodyOf, numberOf, textOf } from "./requestFields";

/**
 * The order matters: the read status reply lists its tab results in this order.
 */
const TABS: readonly DevInboxTab[] = [1, 2, 3, 4, 5, 6];

const NO_DEVICE = () => failure("0002", "deviceId is required");

/**
 * The inbox of one device: read marks are kept per device id, as the chain's server does. A signed-in
 * member's inbox also holds the messages sent to them alone, newest first.
 */
export function inboxRoutes(sessions: SessionRegistry, state: MemberState): Route[] {
  // A fixture flagged readAtStart counts as read on every device, without a stored mark.
  const isRead = (deviceId: string, message: InboxFixture) =>
    message.readAtStart === true || state.hasRead(deviceId, message.id);
  const messagesFor = (request: DevRequest): readonly InboxFixture[] => {
    const user = sessions.userOf(bearerToken(request));
    // The personal messages come first, so they also take the first rows of a page.
    return [...((user && state.couponMessages.get(user.userId)) ?? []), ...INBOX_MESSAGES];
  };

  return [
    {
      method: "POST",
      path: "inbox/listpage",
      handle: (request) => {
        const body = bodyOf(request);
        const criteria = isRecord(body.criteriaMap) ? body.criteriaMap : {};
        const deviceId = textOf(criteria.deviceId);
        if (!deviceId) return NO_DEVICE();
        const lang = devLang(body.lang);
        // A category that is present filters, even when it is null: such a filter matches nothing.
        const inTab = (message: InboxFixture) =>
          !("inboxTab" in criteria) || message.inboxTab === numberOf(criteria.inboxTab);
        const messages = messagesFor(request).filter(inTab);
        const start = numberOf(body.startRow) ?? 0;
        // Without maxRows a page holds 10 rows, so startRow 10 alone returns the eleventh to the
        // twentieth.
        const result = messages.slice(start, start + (numberOf(body.maxRows) ?? 10)).map((message) => ({
          id: message.id,
          isRead: isRead(deviceId, message),
          messageType: message.messageType,
          title: message.title[lang],
          pushTime: message.pushTime,
        }));
        // totalRows counts the messages left by the tab filter, before the page is cut.
        return json({
          errorCode: SUCCESS_CODE,
          errorMessage: SUCCESS_MESSAGE,
          result,
          totalRows: messages.length,
        });
      },
    },
    {
      method: "POST",
      path: "inbox/detail",
      handle: (request) => {
        const body = bodyOf(request);
        // Searching the caller's own list means that the id of another member's personal message
        // is answered as not existing.
        const message = messagesFor(request).find((entry) => entry.id === numberOf(body.id));
        if (!message) return failure("0003", "The message does not exist");
        const pic = pictureUrlFor(request);
        return success(inboxDetail(message, devLang(body.lang), [pic("inbox")]));
      },
    },
    {
      method: "POST",
      path: "inbox/update/read",
      handle: (request) => {
        // This route takes the device id from a header, the others from the body. Node gives
        // header names in lower case, hence the spelling.
        const deviceId = textOf(request.headers.deviceid);
        if (!deviceId) return NO_DEVICE();
        const message = messagesFor(request).find((entry) => entry.id === numberOf(bodyOf(request).id));
        if (!message) return failure("0003", "The message does not exist");
        state.markRead(deviceId, message.id);
        return success(null);
      },
    },
    {
      method: "POST",
      path: "inbox/checkInboxReadStatus",
      handle: (request) => {
        const deviceId = textOf(bodyOf(request).deviceId);
        if (!deviceId) return json([]);
        // `every` is true for an empty list, so a tab without messages counts as read.
        const allRead = (messages: readonly InboxFixture[]) =>
          messages.every((message) => isRead(deviceId, message));
        const messages = messagesFor(request);
        // Seven values: the whole inbox at index 0, then tab n at index n. A single unread message
        // in tab 3 makes indexes 0 and 3 false.
        return json([
          allRead(messages),
          ...TABS.map((tab) => allRead(messages.filter((message) => message.inboxTab === tab))),
        ]);
      },
    },
  ];
}
