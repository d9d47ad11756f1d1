import { contentTypeOf, lastSegment } from "../data/fileNames";
import type { FileAsset, messageRecord } from "../types";

/**
 * The file a resend uploads. A message reopened from the chat store has lost the file kept in memory,
 * so it is rebuilt from the body's local path and name.
 */
export function resendFile(message: messageRecord): FileAsset | undefined {
  if (message.body.type === "txt") return undefined;
  if (message.assets) return message.assets;
  const uri = message.body.localPath;
  if (!uri) return undefined;
  const name = message.body.displayName || lastSegment(uri) || "file";
  return { uri, name, type: contentTypeOf(name) };
}
