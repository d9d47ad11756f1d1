/*
 * Takes a chat message from its first bubble to the chat service and reports each outcome through
 * the caller's `handleMessage`. A picked picture or video enters at handleImageOrVideo, which
 * shows the bubble and passes it to onSendMessage; that stores the message as unconfirmed, uploads
 * its file when a trigger is given, and leaves the sending to onChatMessage. The stored entry is
 * added under the created message id and removed only after the chat service reports success, so a
 * failed send leaves it in place. Failures show the same status 3 copy, whichever step they come
 * from.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import type { SessionRecord } from "@/framework/slices/userInfo";
import { chat } from "@/platform/chat";
import { fileTransfer } from "@/platform/fileTransfer";

import { showChatFailure } from "../chat/chatFailure";
import { chatUserId } from "../chat/chatUserId";
import { contentTypeOf, lastSegment } from "../data/fileNames";
import type { Reply, Trigger, UploadArgs } from "../endpoints";
import type { FileAsset, memberDetail, messageRecord, PickedMedia } from "../types";
import { assetsIdOf } from "./assetsId";
import { createImageOrVideo, normalizeFileUri } from "./createMessages";
import { handleStorage } from "./failedSendStore";
import { pushTextsFor } from "./pushTexts";
import { beginUpload, endUpload } from "./uploadLoading";

/**
 * Called without `replace` to show a new bubble, and with true to put an outcome in place of one
 * already shown.
 */
export type HandleMessage = (update: { message: messageRecord }, replace?: boolean) => void;
export type UploadTrigger = Trigger<UploadArgs, Reply<unknown>>;

export interface SendContext {
  dispatch: Dispatch;
  userInfo: Pick<SessionRecord, "userId" | "profileType">;
}

/** The failed copy of a message: status 3 and its file kept for a resend. */
const failedCopy = (message: messageRecord, file?: FileAsset): messageRecord => ({
  ...message,
  assets: file,
  status: 3,
});

/** Marks a message failed and keeps it in the chat client's store, so the room finds it when reopened. */
export function handleSendInfo(
  message: messageRecord,
  file: FileAsset | undefined,
  handleMessage: HandleMessage,
) {
  handleMessage({ message: failedCopy(message, file) }, true);
  // The bubble above keeps the file for a resend, while the copy for the chat client goes without
  // `assets`, a field only this app's message type has.
  const { assets: _kept, ...stored } = failedCopy(message, file);
  // Nobody waits for this insert, and its failure is dropped because the bubble is already marked
  // failed.
  chat.insertMessage(stored).catch(() => undefined);
}

/** Hands a message to the chat service; the outcome replaces its bubble. */
export async function onChatMessage(
  message: messageRecord,
  { dispatch, userInfo }: SendContext,
  {
    handleMessage,
    file,
    afterSend,
    createdMsgId,
  }: { handleMessage: HandleMessage; file?: FileAsset; afterSend?: () => void; createdMsgId: string },
) {
  const { assets: _kept, ...toSend } = message;
  try {
    await chat.sendMessage(toSend, {
      onSuccess: (returned) => {
        handleMessage({ message: returned }, true);
        afterSend?.();
        // The key is the id the message was created with, as onSendMessage added the entry under
        // it; the returned message need not carry the same one.
        void handleStorage(createdMsgId, message.conversationId, userInfo.userId, "remove");
      },
      // The stored entry is left alone here and in the catch below, since the message is still
      // unsent.
      onError: () => handleMessage({ message: failedCopy(message, file) }, true),
    });
  } catch (failure) {
    handleMessage({ message: failedCopy(message, file) }, true);
    showChatFailure(dispatch, "chatMessage", failure);
  }
}

async function uploadForm(message: messageRecord, file: FileAsset): Promise<FormData> {
  const form = new FormData();
  await fileTransfer.appendFile(form, "file", file);
  if (message.body.type === "video") {
    const thumbnail = message.body.thumbnailLocalPath;
    // The form is built before the trigger is called, so this error reaches the catch of
    // onSendMessage without any upload having started.
    if (!thumbnail) throw new Error("A video is sent with its thumbnail");
    await fileTransfer.appendFile(form, "thumbnail", {
      uri: thumbnail,
      name: lastSegment(thumbnail),
      type: contentTypeOf(thumbnail, "image/png"),
    });
  }
  return form;
}

/** Sends a created message: stored as unconfirmed, its file uploaded first, then handed to the chat service. */
export async function onSendMessage(
  context: SendContext,
  detail: Pick<memberDetail, "language"> | undefined,
  message: messageRecord,
  handleMessage: HandleMessage,
  trigger?: UploadTrigger,
  file?: FileAsset,
  afterSend?: () => void,
): Promise<void> {
  const { dispatch, userInfo } = context;
  let toSend: messageRecord;
  let assetsId: string;
  // The bubble already shows "sending": a failure before the send itself must still mark it failed.
  try {
    // A message that already has an assetsId keeps it, so sending it again names the same asset.
    // Otherwise the id is derived from the user, the conversation and the local time.
    assetsId =
      typeof message.attributes.assetsId === "string"
        ? message.attributes.assetsId
        : assetsIdOf(chatUserId(userInfo), message.conversationId, message.localTime);
    toSend = {
      ...message,
      attributes: { ...message.attributes, assetsId, em_apns_ext: pushTextsFor(detail?.language) },
    };
    // Must finish before the send: the success callback removes this entry, and one added later
    // would outlive a delivered message.
    await handleStorage(message.msgId, message.conversationId, userInfo.userId, "add");
  } catch {
    // Uses `message` because `toSend` may not have been assigned when the failure came.
    handleMessage({ message: failedCopy(message, file) }, true);
    return;
  }
  const send = { handleMessage, file, afterSend, createdMsgId: message.msgId };
  // Without a trigger there is nothing to upload, so a text goes straight to the chat service and
  // the loading overlay stays out of it.
  if (!trigger) {
    await onChatMessage(toSend, context, send);
    return;
  }
  // Stands right before the try so that the finally below pairs it with exactly one endUpload; the
  // overlay's counter relies on that pairing.
  beginUpload(dispatch);
  try {
    if (!file) throw new Error("A message with a file is sent with its file");
    const { data } = await trigger({ body: await uploadForm(toSend, file), params: { assetsId } });
    // Only the string "0000" counts as a stored file; another code or a reply without data marks
    // the message failed. Awaiting the send keeps the overlay up until onChatMessage has settled.
    if (data?.errorCode === "0000") await onChatMessage(toSend, context, send);
    else handleSendInfo(toSend, file, handleMessage);
  } catch {
    // Reached by a missing file, a missing thumbnail or a rejected upload; a rejected send is
    // caught inside onChatMessage.
    handleSendInfo(toSend, file, handleMessage);
  } finally {
    endUpload(dispatch);
  }
}

/** Sends the first picture or video of a pick. */
export async function handleImageOrVideo(
  dispatch: Dispatch,
  userInfo: SendContext["userInfo"],
  detail: Pick<memberDetail, "language"> | undefined,
  pickerResult: PickedMedia,
  targetId: string,
  handleMessage: HandleMessage,
  trigger: UploadTrigger,
) {
  const asset = pickerResult.assets[0];
  if (!asset) return;
  const type = asset.type ?? "";
  // If no sendable copy can be made, the original uri is used instead of giving up.
  const uri = normalizeFileUri(
    await fileTransfer.sendableCopy(asset.uri, type || "application/octet-stream").catch(() => asset.uri),
  );
  const displayName = asset.fileName ?? lastSegment(uri);
  // "image/jpeg" gives "image"; everything else, a missing type included, is treated as a video.
  const kind = type.includes("image") ? "image" : "video";
  let options: Parameters<typeof createImageOrVideo>[3] = {
    displayName,
    width: asset.width,
    height: asset.height,
  };
  if (kind === "video") {
    // Without a thumbnail the duration is left out too, and the message goes on to uploadForm,
    // which refuses a video that has no thumbnail path.
    const thumbnailLocalPath = await fileTransfer.videoThumbnail(uri).catch(() => undefined);
    if (thumbnailLocalPath) options = { ...options, thumbnailLocalPath, duration: asset.duration };
  }
  const message = createImageOrVideo(kind, targetId, uri, options);
  // Shown before any storing or uploading, so the user sees the bubble at once; later updates
  // replace it.
  handleMessage({ message });
  await onSendMessage({ dispatch, userInfo }, detail, message, handleMessage, trigger, {
    uri,
    name: displayName,
    type,
  });
}
