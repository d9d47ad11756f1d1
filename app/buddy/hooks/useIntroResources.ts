import { useState } from "react";

import { useTool } from "@/app/utils/hooks";

import type { RoomRefresh } from "../components/resources/types";
import { getFileList, getMediaList } from "../data/pageFetchers";
import { useGetMessageFileListMutation, useGetMessageMediaListMutation } from "../endpoints";
import { type baseInfo, FILE_SORTER, type FileRecord, MEDIA_SORTER, type MediumRecord } from "../types";

/**
 * The documents and media of the conversation with `peer`, one paging state each, and the resources
 * dialog that pages them further. `loadFirstPages` loads documents, then media.
 */
export function useIntroResources(peer: baseInfo, refresh: RoomRefresh | undefined) {
  const { apiLang } = useTool();
  const [getMessageFileList] = useGetMessageFileListMutation();
  const [getMessageMediaList] = useGetMessageMediaListMutation();
  const [fileSorter, setFileSorter] = useState(FILE_SORTER);
  const [fileList, setFileList] = useState<FileRecord[]>([]);
  const [mediaSorter, setMediaSorter] = useState(MEDIA_SORTER);
  const [mediaList, setMediaList] = useState<MediumRecord[]>([]);
  const [openDialog, setOpenDialog] = useState(false);

  const loadFirstPages = async () => {
    await getFileList(getMessageFileList, apiLang, {
      baseInfo: peer,
      fileSorter: FILE_SORTER,
      setFileSorter,
      fileList: [],
      setFileList,
    });
    await getMediaList(getMessageMediaList, apiLang, {
      baseInfo: peer,
      mediaSorter: MEDIA_SORTER,
      setMediaSorter,
      mediaList: [],
      setMediaList,
    });
  };

  const fileObj = { getFileList, getMessageFileList, fileSorter, setFileSorter, fileList, setFileList };
  const mediaObj = {
    getMediaList,
    getMessageMediaList,
    mediaSorter,
    setMediaSorter,
    mediaList,
    setMediaList,
  };
  return {
    loadFirstPages,
    openResources: () => setOpenDialog(true),
    /** What the resources dialog is given, with the nickname and friend status it hands back to the room. */
    resourceProps: (nickName: string, status: number | undefined) => ({
      openDialog,
      setOpenDialog,
      baseInfo: peer,
      refresh,
      fileObj,
      mediaObj,
      nickName,
      status,
    }),
  };
}

export type IntroResources = ReturnType<typeof useIntroResources>;
