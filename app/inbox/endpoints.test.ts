/*
 * Sends the inbox endpoints through a real store to the development server, and checks both the
 * recorded requests and the replies. The helpers build each request with the same body builder the
 * app uses. Recording starts anew before each test, so sent[0] is that test's first request.
 */
import { recordRequests, sendOnce, type SentRequest, withTestServer } from "@/test/devServerStore";

import { inboxInjectEndpoints as api, inboxListBody, isTabRead } from "./endpoints";

/**
 * The DeviceId header is expected to carry this same id, so marks written under the header are
 * found when the status is asked for with it in the body.
 */
const DEVICE = "memory-device-0001";

describe("the inbox endpoints", () => {
  const context = withTestServer();
  let sent: SentRequest[];

  const send = async (action: unknown) => (await sendOnce(context.store, action)).data;
  const list = (inboxTab: 1 | null, page: number) =>
    send(
      api.endpoints.getInboxList.initiate(inboxListBody({ deviceId: DEVICE, lang: "en_US", inboxTab, page })),
    );
  const readStatus = (deviceId = DEVICE) =>
    send(api.endpoints.updateTabRead.initiate({ lang: "en_US", deviceId }));

  beforeEach(() => {
    sent = recordRequests();
  });

  it("pages all messages without sending inboxTab at all", async () => {
    const reply = await list(null, 2);
    expect(sent[0]).toMatchObject({ method: "POST", host: "main", path: "inbox/listpage" });
    // Page 2 starts at row (2 - 1) * 10 = 10, and criteriaMap has no inboxTab key, not even null.
    expect(sent[0]?.body).toEqual({
      criteriaMap: { deviceId: DEVICE, lang: "en_US" },
      lang: "en_US",
      maxRows: 10,
      startRow: 10,
    });
    expect(reply).toMatchObject({ errorCode: "0000", totalRows: 25 });
    expect(reply.result).toHaveLength(10);
  });

  it("filters by category", async () => {
    const reply = await list(1, 1);
    expect(sent[0]?.body).toMatchObject({ criteriaMap: { inboxTab: 1 }, startRow: 0 });
    expect(reply.totalRows).toBe(4);
  });

  it("keeps read marks per device, named by the DeviceId header", async () => {
    const coupons = (await list(1, 1)).result as { id: number }[];
    expect(isTabRead(await readStatus(), 1)).toBe(false);
    // The category holds 4 messages and a page takes 10, so marking the first page marks the whole
    // category.
    for (const { id } of coupons) await send(api.endpoints.updateRead.initiate({ id, lang: "en_US" }));

    const marks = sent.filter((request) => request.path === "inbox/update/read");
    expect(marks[0]).toMatchObject({
      body: { id: coupons[0]?.id, lang: "en_US" },
      headers: { DeviceId: DEVICE },
    });
    const status = await readStatus();
    // Seven entries: index 0 for all messages, then one for each of the tabs 1 to 6. Index 0 stays
    // false here because other categories still hold unread messages.
    expect(status).toHaveLength(7);
    expect([isTabRead(status, 1), isTabRead(status, 0)]).toEqual([true, false]);
    expect(isTabRead(await readStatus("another-device"), 1)).toBe(false);
    expect((await list(1, 1)).result.every((row: { isRead: boolean }) => row.isRead)).toBe(true);
  });

  it("asks for one message with its pictures as JSON text", async () => {
    const reply = await send(api.endpoints.inboxDetail.initiate({ id: 9001, lang: "zh_HK" }));
    expect(sent[0]?.body).toEqual({ id: 9001, lang: "zh_HK" });
    expect(reply.result).toMatchObject({ inboxTab: 1, linkType: 1, deepLinkType: "1" });
    expect(JSON.parse(reply.result.bannerImage)).toEqual([expect.stringMatching(/\.svg$/)]);
  });

  // Only a literal true in an array counts as read. Index 5 of a two-entry reply is undefined, and
  // an empty record is no array, so both read as unread.
  it.each([
    ["a true entry", [true, true], 1, true],
    ["a false entry", [true, false], 1, false],
    ["an entry past a short reply", [true, true], 5, false],
    ["the empty record of an offline call", {}, 0, false],
  ] as const)("reads %s of the read status", (_name, status, tab, read) => {
    expect(isTabRead(status, tab)).toBe(read);
  });
});
