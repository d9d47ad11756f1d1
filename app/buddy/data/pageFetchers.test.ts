/*
 * Drives the document and media page fetchers with a fake trigger and checks what they store.
 * Replies are queued in advance, and the sorter and rows a call stores are fed into the next call,
 * so several pages can be read in order. The paging cases cover how the end is reached and that a
 * failed reply leaves everything untouched. The media cases cover cache file names and which rows
 * are accepted.
 */
import type { listSorter, MediumRecord } from "../types";
import { FILE_SORTER, MEDIA_SORTER } from "../types";
import { getFileList, getMediaList, mediumCacheName, type PageTrigger } from "./pageFetchers";

const PEER = { memberId: "M1001", profileType: "MEMBER" };
const file = (n: number) => ({ filename: `doc${n}.pdf`, url: `/f/${n}`, serverTime: n, file_length: 300 });
/**
 * Extra fields are spread last, so a case can override a valid field, such as a null url.
 */
const medium = (n: number, extra: object = {}) => ({
  type: "img",
  url: `/m/${n}.jpg`,
  serverTime: n,
  ...extra,
});

/**
 * Gives one queued reply per call, in order. When the queue is empty `data` is undefined, which
 * the fetcher treats like a failed reply.
 */
function answering(...replies: unknown[]) {
  const trigger = jest.fn(async () => ({ data: replies.shift() })) as jest.Mock & PageTrigger;
  return trigger;
}

/** Runs the document fetcher as a page does: each call gets the state the last one stored. */
function filePages(trigger: PageTrigger) {
  const state = { sorter: FILE_SORTER as listSorter, list: [] as unknown[] };
  // The bundle is built inside the arrow function, so each call reads the sorter and list as they
  // stand then; built once outside, every call would ask for row 0 again.
  const next = () =>
    getFileList(trigger, "en_US", {
      baseInfo: PEER,
      fileSorter: state.sorter,
      setFileSorter: (sorter) => (state.sorter = sorter),
      fileList: state.list as never[],
      setFileList: (list) => (state.list = list),
    });
  return { state, next };
}

describe("conversation page fetchers", () => {
  // First page: 10 rows of 12 and a full page, so paging goes on. Second page: 10 + 2 = 12 reaches
  // the total, so `end` turns true.
  it("asks for the peer's page and appends it, ending once the rows reach the total", async () => {
    const trigger = answering(
      { errorCode: "0000", result: Array.from({ length: 10 }, (_, i) => file(i)), totalRows: 12 },
      { errorCode: "0000", result: [file(10), file(11)], totalRows: 12 },
    );
    const { state, next } = filePages(trigger);
    await next();
    expect(trigger).toHaveBeenLastCalledWith({
      lang: "en_US",
      maxRows: 10,
      memberId: "M1001",
      profileType: "MEMBER",
      startRow: 0,
    });
    expect(state.sorter).toEqual({ startRow: 10, totalRows: 12, maxRows: 10, end: false });
    await next();
    expect(trigger).toHaveBeenLastCalledWith(expect.objectContaining({ startRow: 10 }));
    expect(state.list).toHaveLength(12);
    expect(state.sorter.end).toBe(true);
    // A third call returns before it reaches the trigger because `end` is set, so the count stays
    // at 2.
    await next();
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it("ends at once for a conversation without documents", async () => {
    // With no rows, 0 >= 0 already meets the total, so the first reply ends the paging.
    const trigger = answering({ errorCode: "0000", result: [], totalRows: 0 });
    const { state, next } = filePages(trigger);
    await next();
    await next();
    expect(state.sorter.end).toBe(true);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["another code", { errorCode: "2001", result: [file(1)] }],
    ["no reply at all (offline)", undefined],
    ["a result that is not a list", { errorCode: "0000", result: { rows: [] } }],
  ])("keeps list and paging as they were on %s", async (_case, reply) => {
    const { state, next } = filePages(answering(reply));
    await next();
    expect(state).toEqual({ sorter: FILE_SORTER, list: [] });
  });

  it("keeps list and paging as they were when the request itself throws", async () => {
    const trigger = jest.fn(async () => Promise.reject(new Error("socket closed"))) as unknown as PageTrigger;
    const { state, next } = filePages(trigger);
    await expect(next()).resolves.toBeUndefined();
    // `toBe` compares identity: the fetcher stores a new sorter object on success, so the same
    // object here proves the setter was not called.
    expect(state.sorter).toBe(FILE_SORTER);
  });

  it("leaves out malformed rows, and a short page still ends the paging", async () => {
    // Two of the four rows survive the check, and 2 is below the total of 4. Paging ends because
    // the raw page has 4 rows, fewer than the 10 asked for.
    const trigger = answering({
      errorCode: "0000",
      result: [file(1), { filename: 3, url: "/x", serverTime: 1 }, null, file(2)],
      totalRows: 4,
    });
    const { state, next } = filePages(trigger);
    await next();
    expect(state.list).toHaveLength(2);
    expect(state.sorter.end).toBe(true);
  });
});

describe("media records", () => {
  // Reads a single page from an empty list and ignores the new sorter; the list stays empty if
  // nothing is stored.
  async function mediaOf(rows: unknown[]): Promise<MediumRecord[]> {
    let list: MediumRecord[] = [];
    await getMediaList(answering({ errorCode: "0000", result: rows, totalRows: rows.length }), "zh_HK", {
      baseInfo: PEER,
      mediaSorter: MEDIA_SORTER,
      setMediaSorter: () => undefined,
      mediaList: [],
      setMediaList: (next) => (list = next),
    });
    return list;
  }

  it("gives every cache file a name of its own, even for the same peer file name", () => {
    // Type, name and time are equal in the first two calls, so only the module's running counter
    // tells them apart.
    const names = [
      mediumCacheName("video", "clip.mp4", 1),
      mediumCacheName("video", "clip.mp4", 1),
      mediumCacheName("img", "photo.png", 1),
    ];
    expect(new Set(names).size).toBe(3);
    expect(names.map((name) => name.slice(name.lastIndexOf(".")))).toEqual([".mp4", ".mp4", ".png"]);
  });

  // The name is percent-decoded before its extension is checked, and a kept extension is
  // lower-cased. Without an accepted one, a video falls back to .mp4 and a picture to .jpg.
  it.each([
    ["video", "..%2F..%2Fetc%2Fpasswd", ".mp4"],
    ["video", "../../clip.MOV", ".mov"],
    ["video", "", ".mp4"],
    ["img", "shot.JPEG", ".jpeg"],
    ["img", "photo.png/../../x", ".jpg"],
    ["img", "page.html", ".jpg"],
    ["img", "%E5%9C%96.gif", ".gif"],
  ] as const)("a %s named %j is cached as chat-…%s with no part of the name", (type, filename, extension) => {
    const name = mediumCacheName(type, filename, 1700000000000);
    // The backslash before the extension escapes its leading dot. The counter is matched as digits
    // because its value depends on earlier calls, and the anchors rule out any leftover of the
    // peer's name.
    expect(name).toMatch(new RegExp(`^chat-${type}-1700000000000-\\d+\\${extension}$`));
  });

  it("drops rows of an unknown type or without an address", async () => {
    const list = await mediaOf([medium(1), medium(2, { type: "image" }), medium(3, { url: null })]);
    expect(list.map((row) => row.serverTime)).toEqual([1]);
  });
});
