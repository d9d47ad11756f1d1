/*
 * Sends the content endpoints' requests through a store to a test server and checks both ends: the
 * request as it was recorded and the reply as the caller gets it. Every test starts signed in as
 * member M1001 with a new recording. The registration tests then read the list and the detail
 * back, since a registration has to change what those two answer.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import type { RootState } from "@/framework/store/types";
import { recordRequests, sendOnce, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";

import { bannerListBody, homeInjectEndpoints as api, promotionListBody } from "./endpoints";
import { fetchTutorialList } from "./tutorial/tutorialRequest";

// Replies are read loosely: the expectations themselves check their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;
/**
 * The parts of the recorded request that a case pins down. A body that is undefined or left out
 * means the request must carry none.
 */
interface Expected {
  method: string;
  host: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}
/**
 * The action comes as a function, so it is built only when its test runs, after the sign-in. The
 * last member checks the reply once the request has passed.
 */
type Case = [string, () => unknown, Expected, (reply: Reply) => void];

/**
 * A booking of slot 1101 of event 11 with one companion. Tests that need another event spread it
 * and override the event and slot fields, which belong together.
 */
const registration = {
  eventDateId: 1101,
  eventPid: 11,
  eventType: 1,
  memberId: "M1001",
  companions: true,
  companionsName: "Ben",
  companionsMobile: "98765432",
  companionsMobileAreaCode: 852,
  eventName: "Smartphone photo workshop",
  eventId: "EV-PHOTO",
  selectedDate: "2027-01-09 14:00:00",
};

describe("the content endpoints", () => {
  const context = withTestServer();
  let sent: SentRequest[];

  // Keeps only the data of the result, so the checks see the server's reply itself: an envelope
  // with result and errorCode for most endpoints, a bare array for the event list and its slots.
  const send = async (action: unknown) => (await sendOnce(context.store, action)).data;

  beforeEach(async () => {
    // Signing in comes before the recording starts, so that the recording holds the requests of
    // the test itself.
    await signIn(context.server, context.store, "M1001");
    sent = recordRequests();
  });

  // From 0502 on, the number in a case name is the code its endpoint gives postRequest. The path
  // promotion/list has two of them: 0508 is a query and 0509 a mutation. The bodies differ by
  // caller as well: the banner sends the type as the text "0", while a tab sends a number such as
  // 2 together with maxRows 100.
  it.each<Case>([
    [
      "0501 sends the language only in the query, without a body",
      () => (dispatch: Dispatch, getState: () => RootState) =>
        fetchTutorialList({ dispatch, getState }, { params: { lang: "zh_HK" } }),
      { method: "POST", host: "main", path: "tutorial/list", query: { lang: "zh_HK" }, body: undefined },
      (reply: Reply) => expect(reply.result[0].title).toBe("歡迎來到 Tellmira"),
    ],
    [
      "0502 asks for a copy type",
      () => api.endpoints.copywritingList.initiate({ type: 1, lang: "zh_CN" }),
      { method: "POST", host: "main", path: "copyWriting/getContent", body: { type: 1, lang: "zh_CN" } },
      (reply: Reply) =>
        expect(reply.result).toMatchObject({ title: "条款及细则", content: expect.stringContaining("<p>") }),
    ],
    [
      "0504 answers a bare array",
      () => api.endpoints.eventList.initiate({ lang: "en_US", memberId: "" }),
      { method: "POST", host: "main", path: "event/list", body: { lang: "en_US", memberId: "" } },
      (reply: Reply) =>
        expect(reply).toEqual(
          expect.arrayContaining([expect.objectContaining({ id: 11, registered: false })]),
        ),
    ],
    [
      "0505 asks for one event",
      () => api.endpoints.eventDetail.initiate({ id: 11, lang: "en_US" }),
      { method: "POST", host: "main", path: "event/detail", body: { id: 11, lang: "en_US" } },
      (reply: Reply) => expect(reply.result).toMatchObject({ eventId: "EV-PHOTO", isFull: false }),
    ],
    [
      "0506 answers an empty array for an event without slots",
      () => api.endpoints.eventListEventDate.initiate({ id: 14, lang: "en_US" }),
      { method: "POST", host: "main", path: "event/list/eventDate", body: { id: 14, lang: "en_US" } },
      (reply: Reply) => expect(reply).toEqual([]),
    ],
    [
      "0507 sends the registration as it stands",
      () => api.endpoints.eventRegister.initiate(registration),
      { method: "POST", host: "main", path: "event/register", body: registration },
      (reply: Reply) => expect(reply.errorCode).toBe("0000"),
    ],
    [
      "0508 asks for the first 100 promotions of a type",
      () => api.endpoints.promotionList.initiate(promotionListBody(2, "en_US")),
      {
        method: "POST",
        host: "main",
        path: "promotion/list",
        body: {
          criteriaMap: { type: 2 },
          lang: "en_US",
          maxRows: 100,
          sortField: "id",
          sortType: "asc",
          startRow: 0,
        },
      },
      (reply: Reply) => expect(reply.result.map((row: { id: number }) => row.id)).toEqual([301, 302]),
    ],
    [
      "0509 for the banner sends the type as the text 0 and no maxRows",
      () => api.endpoints.promotionListMu.initiate(bannerListBody("en_US")),
      {
        method: "POST",
        host: "main",
        path: "promotion/list",
        body: { criteriaMap: { type: "0" }, lang: "en_US", sortField: "id", sortType: "asc", startRow: 0 },
      },
      (reply: Reply) => expect(reply.result).toHaveLength(3),
    ],
    [
      "0509 for a tab sends the number and maxRows 100",
      () => api.endpoints.promotionListMu.initiate(promotionListBody(4, "zh_HK")),
      {
        method: "POST",
        host: "main",
        path: "promotion/list",
        body: expect.objectContaining({ criteriaMap: { type: 4 }, maxRows: 100 }),
      },
      (reply: Reply) => expect(reply.result[0]).toMatchObject({ id: 501, title: "新到：摺疊手機" }),
    ],
    [
      "0510 asks for one promotion",
      () => api.endpoints.promotionDetail.initiate({ id: 201, lang: "en_US" }),
      { method: "POST", host: "main", path: "promotion/detail", body: { id: 201, lang: "en_US" } },
      (reply: Reply) => expect(reply.result.promotionLang.imageFileId[0]).toMatch(/\.svg$/),
    ],
    [
      "0511 asks for the hot items",
      () => api.endpoints.promotionListHotItem.initiate({ lang: "en_US" }),
      { method: "POST", host: "main", path: "promotion/list/hotItem", body: { lang: "en_US" } },
      (reply: Reply) => expect(reply.result[0]).toMatchObject({ item: "TV-55Q4K", cbankPrice: 5698 }),
    ],
    [
      "0512 carries the language in its body",
      () => api.endpoints.popupAds.initiate({ lang: "zh_CN" }),
      { method: "POST", host: "main", path: "popupAds/list", body: { lang: "zh_CN" } },
      (reply: Reply) => expect(reply.result[0]).toMatchObject({ type: 1 }),
    ],
  ])("%s", async (_name, action, expected, checkReply) => {
    const reply = await send(action());
    // Found by path and not by position, so other requests in the recording don't matter; the
    // first one with the path is checked.
    const request = sent.find((entry) => entry.path === expected.path);
    // The case is spread last, so its own query, such as the tutorial's lang, replaces the empty
    // default.
    const wanted = { query: {}, ...expected };
    expect(request).toMatchObject(wanted);
    // A case without a body key leaves the match above nothing to compare, so the missing body is
    // asserted separately.
    if (!("body" in expected) || expected.body === undefined) expect(request?.body).toBeUndefined();
    checkReply(reply);
  });

  it("refuses a second registration and a full slot with the codes the form shows", async () => {
    // The comma expression awaits both calls in turn and keeps the second reply. The first has to
    // finish before the second is sent, or the server would have no earlier registration to refuse
    // it for.
    const again =
      (await send(api.endpoints.eventRegister.initiate(registration)),
      await send(api.endpoints.eventRegister.initiate(registration)));
    expect(again).toMatchObject({ errorCode: "0031", errorMessage: expect.any(String) });
    // A different event from the one just booked, so the reply is about the full slot and not
    // about a repeated registration.
    const full = await send(
      api.endpoints.eventRegister.initiate({ ...registration, eventPid: 13, eventDateId: 1301 }),
    );
    expect(full).toMatchObject({ errorCode: "0032" });
  });

  it("a registration then shows on the list and on the detail with the slot taken", async () => {
    // The reply isn't checked here; the list and detail below show whether the registration was
    // stored.
    await send(api.endpoints.eventRegister.initiate(registration));
    const list = await send(api.endpoints.eventList.initiate({ lang: "en_US", memberId: "M1001" }));
    expect(list).toEqual(expect.arrayContaining([expect.objectContaining({ id: 11, registered: true })]));
    // The list request names the member in its body, while the detail sends only the id and the
    // language. The slot's start is matched by its time of day, 14:00:00 as in the registration,
    // and any date before it passes.
    const detail = await send(api.endpoints.eventDetail.initiate({ id: 11, lang: "en_US" }));
    expect(detail.result).toMatchObject({
      registered: true,
      slotStartTime: expect.stringMatching(/ 14:00:00$/),
    });
  });

  it("an event without slots takes a registration without a slot id", async () => {
    // Both slot fields of the shared registration are overridden, because they describe a slot of
    // event 11 and this event has none.
    const reply = await send(
      api.endpoints.eventRegister.initiate({
        ...registration,
        eventPid: 15,
        eventType: 2,
        eventDateId: "",
        selectedDate: undefined,
      }),
    );
    expect(reply).toMatchObject({ errorCode: "0000" });
    // Asking in zh_CN also shows that the title follows the language in the body.
    const detail = await send(api.endpoints.eventDetail.initiate({ id: 15, lang: "zh_CN" }));
    expect(detail.result).toMatchObject({ registered: true, slotStartTime: "", title: "新手机发布讲座" });
  });
});
