import type { FileAsset, messageRecord } from "../types";

const CONTENT_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  mp4: "video/mp4",
  mov: "video/quicktime",
  m4a: "audio/mp4",
  aac: "audio/aac",
  mp3: "audio/mpeg",
  webm: "audio/webm",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
};

/** The content type of a file name or path, by its extension in any letter case. */
export function contentTypeOf(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name.split("?")[0] ?? "")?.[1]?.toLowerCase() ?? "";
  return CONTENT_TYPES[extension] ?? "application/octet-stream";
}

/**
 * The file a resend uploads. A message reopened from the chat store has lost the file kept in memory,
 * so it is rebuilt from the body's local path and name.
 */
export function resendFile(message: messageRecord): FileAsset | undefined {
  if (message.body.type === "txt") return undefined;
  if (message.assets) return message.assets;
  const uri = message.body.localPath;
  if (!uri) return undefined;
  const name = message.body.displayName || (uri.split("/").pop() ?? "file");
  return { uri, name, type: contentTypeOf(name) };
}
