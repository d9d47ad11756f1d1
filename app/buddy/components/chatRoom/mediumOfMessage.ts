import type { MediumRecord, messageRecord } from "../../types";

/** The viewer's record of a picture or video message; the message list knows no video length. */
export function mediumOfMessage(message: messageRecord): MediumRecord {
  const { body } = message;
  return {
    type: body.type === "video" ? "video" : "img",
    url: body.remotePath || body.localPath || "",
    thumb: body.thumbnailRemotePath,
    length: undefined,
    filename: body.displayName,
    serverTime: message.serverTime,
    from: message.from,
    to: message.to,
    file_length: body.fileSize,
    size: { height: body.height, width: body.width },
    secret: body.secret,
    thumb_secret: body.thumbnailSecret,
  };
}
