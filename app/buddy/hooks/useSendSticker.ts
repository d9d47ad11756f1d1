/*
 * Returns one callback that downloads a sticker's picture into the caches directory, builds an
 * image message around that local copy, shows it and then uploads and sends it. Nothing is shown,
 * logged or closed until the download has succeeded. Recording the use is handed to the pipeline
 * as a last step, with the loading flag raised while it runs.
 */
import { useCallback } from "react";

import { useTool } from "@/app/utils/hooks";
import { setIsShowLoading } from "@/framework/slices/buddy";
import { fileTransfer } from "@/platform/fileTransfer";

import { stickerCacheName } from "../data/fileNames";
import { contentTypeOf } from "../data/fileNames";
import { useSetFileUploadMutation, useSetStickerSaveUseHistoryMutation } from "../endpoints";
import { createImageOrVideo, normalizeFileUri } from "../send/createMessages";
import { type HandleMessage, onSendMessage } from "../send/sendPipeline";
import type { memberDetail, stickerRow } from "../types";

export interface SendStickerInput {
  targetId: string;
  memberDetail: memberDetail | undefined;
  handleMessage: HandleMessage;
  setCloseState(close: boolean): void;
}

/** A tapped sticker: fetched into its cache file, shown, uploaded and sent as a picture message. */
export function useSendSticker({ targetId, memberDetail, handleMessage, setCloseState }: SendStickerInput) {
  const { dispatch, userInfo, logEvent } = useTool();
  const [setFileUpload] = useSetFileUploadMutation();
  const [saveUseHistory] = useSetStickerSaveUseHistoryMutation();

  return useCallback(
    async (sticker: stickerRow) => {
      const path = `${fileTransfer.cachesDirectory}/${stickerCacheName(sticker)}`;
      const fetched = await fileTransfer.download(sticker.image, path).catch(() => undefined);
      // Covers a rejected download, which became undefined above, as well as a reply such as 404;
      // either way the tap has no further effect.
      if (fetched?.status !== 200) return;
      const displayName = sticker.image.split("/").pop() ?? "";
      const uri = normalizeFileUri(`file://${path}`);
      // The message points at the cached copy, not at the remote picture. Width and height are a
      // fixed 100 by 100 rather than measured from the file.
      const message = createImageOrVideo("image", targetId, uri, {
        displayName,
        width: 100,
        height: 100,
        isSticker: true,
      });
      // Placed after the download check, so a failed fetch leaves the panel's state alone.
      setCloseState(true);
      void logEvent("Buddy_Sent_Message");
      void logEvent("Buddy_Click_Sticker", {
        sticker_category: sticker.categoryNameEn,
        sticker_name: sticker.name,
      });
      handleMessage({ message });
      // Only a sticker the chat service took counts as used.
      const afterSend = () => {
        dispatch(setIsShowLoading(true));
        // Promise.resolve gives a standard promise to chain on, and finally lowers the loading
        // flag whether the save succeeded or failed.
        Promise.resolve(saveUseHistory({ buddyStickersId: sticker.id })).finally(() =>
          dispatch(setIsShowLoading(false)),
        );
      };
      await onSendMessage(
        { dispatch, userInfo },
        memberDetail,
        message,
        handleMessage,
        setFileUpload,
        { uri, name: displayName, type: contentTypeOf(uri) },
        afterSend,
      );
    },
    [
      targetId,
      setCloseState,
      logEvent,
      handleMessage,
      dispatch,
      saveUseHistory,
      userInfo,
      memberDetail,
      setFileUpload,
    ],
  );
}
