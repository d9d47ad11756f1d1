import { useCallback } from "react";

import { useTool } from "@/app/utils/hooks";

import { buddyInjectEndpoints, type UploadArgs } from "../endpoints";
import { resendFile } from "../room/resendFile";
import { onSendMessage } from "../send/sendPipeline";
import type { memberDetail, messageRecord } from "../types";

const RESEND_DELAY_MS = 500;

/**
 * The list's one resend: a failed message goes again through the pipeline (its kept file uploaded
 * first, a text without upload) and `done` gets its outcome. One hook for the list, not one per bubble.
 */
export function useResendMessage(
  memberDetail: memberDetail | undefined,
  handleResendMessage: (message: messageRecord) => void,
) {
  const { dispatch, userInfo, logEvent } = useTool();
  // Dispatched only when a resend uploads, so the list holds no upload subscription of its own.
  const upload = useCallback(
    (args: UploadArgs) => dispatch(buddyInjectEndpoints.endpoints.setFileUpload.initiate(args)),
    [dispatch],
  );
  return useCallback(
    (message: messageRecord, done: () => void) =>
      setTimeout(() => {
        void logEvent("Buddy_Sent_Message");
        void onSendMessage(
          { dispatch, userInfo },
          memberDetail,
          { ...message, status: 0 },
          ({ message: reported }) => {
            if (reported.status !== 2 && reported.status !== 3) return;
            done();
            handleResendMessage(reported);
          },
          message.body.type === "txt" ? undefined : upload,
          resendFile(message),
        );
      }, RESEND_DELAY_MS),
    [logEvent, dispatch, userInfo, memberDetail, upload, handleResendMessage],
  );
}

export type ResendMessage = ReturnType<typeof useResendMessage>;
