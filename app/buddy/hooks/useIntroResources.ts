import { useState } from "react";

import { useTool } from "@/app/utils/hooks";

import { getFileList, getMediaList } from "../data/pageFetchers";
import { useGetMessageFileListMutation, useGetMessageMediaListMutation } from "../endpoints";
import { type baseInfo, FILE_SORTER, type FileRecord, MEDIA_SORTER, type MediumRecord } from "../types";

/**
 * The documents and media of the conversation with `peer`, one paging state each, as the resources
 * dialog pages them further. `loadFirstPages` loads documents, then media.
 */
export function useIntroResources(peer: baseInfo) {
  const { apiLang } = useTool();
  const [getMessageFileList] = useGetMessageFileListMutation();
  const [getMessageMediaList] = useGetMessageMediaListMutation();
  const [fileSorter, setFileSorter] = useState(FILE_SORTER);
  const [fileList, setFileList] = useState<FileRecord[]>([]);
  const [mediaSorter, setMediaSorter] = useState(MEDIA_SORTER);
  const [mediaList, setMediaList] = useState<MediumRecord[]>([]);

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

  return {
    loadFirstPages,
    fileObj: { getFileList, getMessageFileList, fileSorter, setFileSorter, fileList, setFileList },
    mediaObj: { getMediaList, getMessageMediaList, mediaSorter, setMediaSorter, mediaList, setMediaList },
  };
}

export type IntroResources = ReturnType<typeof useIntroResources>;
