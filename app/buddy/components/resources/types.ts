import type { PeerPageBody, Reply, Trigger } from "../../endpoints";
import type { baseInfo, FileRecord, listSorter, MediumRecord } from "../../types";

export type FileListTrigger = Trigger<PeerPageBody, Reply<FileRecord[]>>;
export type MediaListTrigger = Trigger<PeerPageBody, Reply<MediumRecord[]>>;

/** The conversation's documents as the intro page keeps them: paging state and list, with setters. */
export interface FilePages {
  fileSorter: listSorter;
  setFileSorter(sorter: listSorter): void;
  fileList: FileRecord[];
  setFileList(list: FileRecord[]): void;
}

/** The conversation's pictures and videos, the same way. */
export interface MediaPages {
  mediaSorter: listSorter;
  setMediaSorter(sorter: listSorter): void;
  mediaList: MediumRecord[];
  setMediaList(list: MediumRecord[]): void;
}

/** The documents with the intro page's fetcher of their next page and the endpoint it calls. */
export interface FileObj extends FilePages {
  getFileList(
    trigger: FileListTrigger,
    lang: string,
    bundle: FilePages & { baseInfo: baseInfo },
  ): Promise<void> | void;
  getMessageFileList: FileListTrigger;
}

/** The media, the same way. */
export interface MediaObj extends MediaPages {
  getMediaList(
    trigger: MediaListTrigger,
    lang: string,
    bundle: MediaPages & { baseInfo: baseInfo },
  ): Promise<void> | void;
  getMessageMediaList: MediaListTrigger;
}

/** The chat room's callback: the nickname and friend status to show, and a message to scroll to. */
export type RoomRefresh = (nickName: string, status: number | undefined, msgId?: string) => void;
