/*
 * Turns typed text, a picture or video, or a document into a message for targetId and passes it to
 * the send pipeline. Text and documents are built here and shown through handleMessage before they
 * are sent, while camera and gallery share sendMedia, which leaves the building to
 * handleImageOrVideo. A cancelled or failed pick ends quietly, and a file that fitsSize turns down
 * is reported through onTooLarge before any message exists.
 */
import { useCallback } from "react";

import { useTool } from "@/app/utils/hooks";
import { type MediaKind, mediaPicker, type PickResult } from "@/platform/mediaPicker";

import { useSetFileUploadMutation } from "../endpoints";
import {
  cameraRefusal,
  DOCUMENT_EXTENSIONS,
  fitsSize,
  isDocumentName,
  type PermissionDialog,
} from "../room/sendRules";
import { createFile, createText, normalizeFileUri } from "../send/createMessages";
import { handleImageOrVideo, type HandleMessage, onSendMessage } from "../send/sendPipeline";
import type { memberDetail } from "../types";

export interface SendRoadsInput {
  targetId: string;
  memberDetail: memberDetail | undefined;
  handleMessage: HandleMessage;
  onTooLarge(): void;
  onRefused(dialog: PermissionDialog): void;
  onDocumentSent(): void;
}

/**
 * A cancelled pick and an empty asset list both give undefined, so callers need one check; assets
 * after the first are ignored.
 */
const firstAsset = (result: PickResult) => (result.cancelled ? undefined : result.assets[0]);

/** The input bar's ways to send: text, camera, gallery and documents, each checked before it goes. */
export function useSendRoads({
  targetId,
  memberDetail,
  handleMessage,
  onTooLarge,
  onRefused,
  onDocumentSent,
}: SendRoadsInput) {
  const { dispatch, userInfo, logEvent } = useTool();
  const [setFileUpload] = useSetFileUploadMutation();

  const sendText = useCallback(
    (text: string) => {
      const message = createText(targetId, text);
      void logEvent("Buddy_Sent_Message");
      // Listed before the pipeline starts, so the text appears without waiting for the network;
      // the pipeline gets the same handler for its own reports.
      handleMessage({ message });
      void onSendMessage({ dispatch, userInfo }, memberDetail, message, handleMessage);
    },
    [targetId, logEvent, handleMessage, dispatch, userInfo, memberDetail],
  );

  const sendMedia = useCallback(
    async (pick: Promise<PickResult>) => {
      const result = await pick.catch((): PickResult => ({ cancelled: true }));
      const asset = firstAsset(result);
      if (!asset) return;
      if (!fitsSize(asset.fileSize)) {
        onTooLarge();
        return;
      }
      void logEvent("Buddy_Sent_Message");
      await handleImageOrVideo(
        dispatch,
        userInfo,
        memberDetail,
        { assets: [asset] },
        targetId,
        handleMessage,
        setFileUpload,
      );
    },
    [onTooLarge, logEvent, dispatch, userInfo, memberDetail, targetId, handleMessage, setFileUpload],
  );

  const onPressCamera = useCallback(
    async (kind: MediaKind) => {
      // A request that rejects gives undefined and stops here without a dialog; onRefused is kept
      // for answers that cameraRefusal objects to.
      const answers = await mediaPicker.requestCameraPermissions(kind).catch(() => undefined);
      if (!answers) return;
      const refused = cameraRefusal(answers);
      if (refused) onRefused(refused);
      else await sendMedia(mediaPicker.launchCamera(kind));
    },
    [sendMedia, onRefused],
  );
  const onPressImageLibrary = useCallback(
    (kind: MediaKind) => sendMedia(mediaPicker.launchImageLibrary(kind)),
    [sendMedia],
  );

  const onPressFileLibrary = useCallback(async () => {
    const result = await mediaPicker
      .pickDocument(DOCUMENT_EXTENSIONS)
      .catch((): PickResult => ({ cancelled: true }));
    const file = firstAsset(result);
    if (!file) return;
    if (!fitsSize(file.fileSize)) {
      onTooLarge();
      return;
    }
    // Without a fileName the last part of the uri serves: "docs/plan.pdf" gives "plan.pdf". An
    // empty fileName is kept, since ?? replaces only null and undefined.
    const name = file.fileName ?? file.uri.split("/").pop() ?? "";
    if (!isDocumentName(name)) return;
    const uri = normalizeFileUri(file.uri);
    const message = createFile(targetId, uri, name, file.fileSize ?? 0);
    // Called before the upload begins, so the caller can react while the document is still on its
    // way.
    onDocumentSent();
    void logEvent("Buddy_Sent_Message");
    handleMessage({ message });
    // The upload reads the same normalized uri the message carries. An empty type also falls back
    // to the generic one, because || is used here rather than ??.
    await onSendMessage({ dispatch, userInfo }, memberDetail, message, handleMessage, setFileUpload, {
      uri,
      name,
      type: file.type || "application/octet-stream",
    });
  }, [
    onTooLarge,
    targetId,
    onDocumentSent,
    logEvent,
    handleMessage,
    dispatch,
    userInfo,
    memberDetail,
    setFileUpload,
  ]);

  return { sendText, onPressCamera, onPressImageLibrary, onPressFileLibrary };
}
