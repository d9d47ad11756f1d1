import { fieldsOf, numberOf, textOf } from "@/app/utils/records";

import type { PeerPageBody, Reply, Trigger } from "../endpoints";
import type { baseInfo, FileRecord, listSorter, MediumRecord } from "../types";
import { checkedExtension } from "./fileNames";

type PagePeer = Pick<baseInfo, "memberId" | "profileType">;
export type PageTrigger = Trigger<PeerPageBody, Reply<unknown[]>>;

interface PageArgs<R> {
  baseInfo: PagePeer;
  sorter: listSorter;
  setSorter(sorter: listSorter): void;
  list: R[];
  setList(list: R[]): void;
}

/**
 * One page of a conversation list appended to the list passed in. A failed or malformed reply changes
 * nothing; rows that fail their check are left out, and a short page ends the paging even then.
 */
async function fetchPage<R>(
  trigger: PageTrigger,
  lang: string,
  { baseInfo, sorter, setSorter, list, setList }: PageArgs<R>,
  checkRow: (row: unknown) => R | undefined,
) {
  if (sorter.end) return;
  const startRow = sorter.startRow ?? 0;
  let reply: Reply<unknown[]> | undefined;
  try {
    ({ data: reply } = await trigger({
      lang,
      maxRows: sorter.maxRows,
      memberId: baseInfo.memberId,
      profileType: baseInfo.profileType,
      startRow,
    }));
  } catch {
    return;
  }
  if (reply?.errorCode !== "0000" || !Array.isArray(reply.result)) return;
  const page = reply.result;
  const next = [...list, ...page.map(checkRow).filter((row): row is R => row !== undefined)];
  const totalRows = numberOf(reply.totalRows) ?? next.length;
  setList(next);
  setSorter({
    startRow: startRow + sorter.maxRows,
    totalRows,
    maxRows: sorter.maxRows,
    end: next.length >= totalRows || page.length < sorter.maxRows,
  });
}

export function toFileRecord(row: unknown): FileRecord | undefined {
  const fields = fieldsOf(row);
  const filename = textOf(fields.filename);
  const url = textOf(fields.url);
  const serverTime = numberOf(fields.serverTime);
  if (filename === undefined || url === undefined || serverTime === undefined) return undefined;
  return { filename, url, serverTime, file_length: numberOf(fields.file_length) };
}

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const PICTURE_EXTENSIONS = new Set([".png", ".jpg", ".jpeg", ".gif"]);
let cacheCount = 0;

/**
 * A cache file name of our own for a medium, unique per call, so a download that lands late can never
 * fill another viewer. The peer's file name gives at most a checked extension.
 */
export function mediumCacheName(type: MediumRecord["type"], filename: string, now = Date.now()): string {
  cacheCount += 1;
  const extension = checkedExtension(decoded(filename)).toLowerCase();
  const kept =
    type === "video" ? extension || ".mp4" : PICTURE_EXTENSIONS.has(extension) ? extension : ".jpg";
  return `chat-${type}-${now}-${cacheCount}${kept}`;
}

export function toMediumRecord(row: unknown): MediumRecord | undefined {
  const fields = fieldsOf(row);
  const { type } = fields;
  const url = textOf(fields.url);
  const serverTime = numberOf(fields.serverTime);
  if ((type !== "img" && type !== "video") || url === undefined || serverTime === undefined) return undefined;
  return {
    type,
    url,
    thumb: textOf(fields.thumb),
    length: numberOf(fields.length),
    filename: textOf(fields.filename) ?? "",
    serverTime,
    from: textOf(fields.from),
    to: textOf(fields.to),
  };
}

export interface FileListBundle {
  baseInfo: PagePeer;
  fileSorter: listSorter;
  setFileSorter(sorter: listSorter): void;
  fileList: FileRecord[];
  setFileList(list: FileRecord[]): void;
}

export interface MediaListBundle {
  baseInfo: PagePeer;
  mediaSorter: listSorter;
  setMediaSorter(sorter: listSorter): void;
  mediaList: MediumRecord[];
  setMediaList(list: MediumRecord[]): void;
}

/** The next page of a conversation's documents, 10 a page. */
export function getFileList(trigger: PageTrigger, lang: string, bundle: FileListBundle): Promise<void> {
  const { fileSorter, setFileSorter, fileList, setFileList } = bundle;
  return fetchPage(
    trigger,
    lang,
    {
      baseInfo: bundle.baseInfo,
      sorter: fileSorter,
      setSorter: setFileSorter,
      list: fileList,
      setList: setFileList,
    },
    toFileRecord,
  );
}

/** The next page of a conversation's pictures and videos, 21 a page. */
export function getMediaList(trigger: PageTrigger, lang: string, bundle: MediaListBundle): Promise<void> {
  const { mediaSorter, setMediaSorter, mediaList, setMediaList } = bundle;
  return fetchPage(
    trigger,
    lang,
    {
      baseInfo: bundle.baseInfo,
      sorter: mediaSorter,
      setSorter: setMediaSorter,
      list: mediaList,
      setList: setMediaList,
    },
    toMediumRecord,
  );
}
