import { chat } from "@/platform/chat";

import type { messageRecord } from "../types";

/** "file:" followed by any number of slashes becomes "file:///"; anything else is left as it is. */
export function normalizeFileUri<T extends string | null | undefined>(uri: T): T {
  // Null and undefined come back as they are, so an optional path such as a video's thumbnail
  // needs no check by the caller.
  if (typeof uri !== "string") return uri;
  return uri.replace(/^file:\/+/, "file:///") as T;
}

export function createText(targetId: string, text: string): messageRecord {
  return chat.createMessage(targetId, { type: "txt", content: text });
}

export interface ImageOptions {
  displayName?: string;
  width?: number;
  height?: number;
  isSticker?: boolean;
}

export interface VideoOptions {
  displayName?: string;
  thumbnailLocalPath?: string;
  duration?: number;
  width?: number;
  height?: number;
}

/** A picture or video message; any other kind gives no message. */
export function createImageOrVideo(
  kind: "image" | "video",
  targetId: string,
  uri: string,
  options: ImageOptions & VideoOptions,
): messageRecord;
/**
 * For callers whose kind is known only at run time; they have to handle undefined.
 */
export function createImageOrVideo(
  kind: string,
  targetId: string,
  uri: string,
  options: ImageOptions & VideoOptions,
): messageRecord | undefined;
export function createImageOrVideo(
  kind: string,
  targetId: string,
  uri: string,
  options: ImageOptions & VideoOptions,
): messageRecord | undefined {
  if (kind !== "image" && kind !== "video") return undefined;
  const localPath = normalizeFileUri(uri);
  if (kind === "image") {
    const { displayName, width, height, isSticker } = options;
    const message = chat.createMessage(targetId, { type: "img", localPath, displayName, width, height });
    // Copies the existing attributes first, so those already on the new message are kept beside
    // the sticker mark.
    if (isSticker) message.attributes = { ...message.attributes, sticker: true };
    return message;
  }
  const { displayName, thumbnailLocalPath, duration, width, height } = options;
  return chat.createMessage(targetId, {
    type: "video",
    localPath,
    displayName,
    thumbnailLocalPath: normalizeFileUri(thumbnailLocalPath),
    duration,
    width,
    height,
  });
}

/**
 * The duration is rounded to a whole number, so 2.6 becomes 3 and 0.4 becomes 0.
 */
export function createVoice(
  targetId: string,
  uri: string,
  displayName: string,
  duration: number,
): messageRecord {
  return chat.createMessage(targetId, {
    type: "voice",
    localPath: normalizeFileUri(uri),
    displayName,
    duration: Math.round(duration),
  });
}

export function createFile(
  targetId: string,
  uri: string,
  displayName: string,
  fileSize: number,
): messageRecord {
  return chat.createMessage(targetId, {
    type: "file",
    localPath: normalizeFileUri(uri),
    displayName,
    fileSize,
  });
}
