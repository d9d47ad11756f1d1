import type { FileListBundle, MediaListBundle, PageTrigger } from "../../data/pageFetchers";

/** The documents as the intro page keeps them, with its fetcher of the next page and the endpoint it calls. */
export interface FileObj extends Omit<FileListBundle, "baseInfo"> {
  getFileList(trigger: PageTrigger, lang: string, bundle: FileListBundle): Promise<void> | void;
  getMessageFileList: PageTrigger;
}

/** The media, the same way. */
export interface MediaObj extends Omit<MediaListBundle, "baseInfo"> {
  getMediaList(trigger: PageTrigger, lang: string, bundle: MediaListBundle): Promise<void> | void;
  getMessageMediaList: PageTrigger;
}

/** The chat room's callback: the nickname and friend status to show, and a message to scroll to. */
export type RoomRefresh = (nickName: string, status: number | undefined, msgId?: string) => void;
