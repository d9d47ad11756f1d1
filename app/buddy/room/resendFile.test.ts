/*
 * Checks where the file for a resend comes from: nothing for a text, the asset kept in memory if
 * there is one, or else one rebuilt from the body's local path, with the content type taken from
 * the name.
 */
import type { messageRecord } from "../types";
import { resendFile } from "./resendFile";

/**
 * The cast lets a case give just the fields that matter to resendFile.
 */
const failed = (body: messageRecord["body"], assets?: messageRecord["assets"]) =>
  ({ msgId: "m", body, assets, status: 3 }) as messageRecord;

describe("the file a resend uploads", () => {
  // In the second case the kept asset and the local path differ on purpose, to show that the asset
  // wins.
  it.each([
    ["a text has none", failed({ type: "txt", content: "hi" }), undefined],
    [
      "the kept file when there is one",
      failed(
        { type: "img", localPath: "file:///a.png" },
        { uri: "blob:x", name: "x.png", type: "image/png" },
      ),
      { uri: "blob:x", name: "x.png", type: "image/png" },
    ],
    [
      "rebuilt from the stored path and name after reopening",
      failed({ type: "file", localPath: "file:///docs/Plan.PDF", displayName: "Plan.PDF" }),
      { uri: "file:///docs/Plan.PDF", name: "Plan.PDF", type: "application/pdf" },
    ],
    [
      "named from the path when the body has no name",
      failed({ type: "voice", localPath: "file:///caches/sound.m4a" }),
      { uri: "file:///caches/sound.m4a", name: "sound.m4a", type: "audio/mp4" },
    ],
  ])("%s", (_case, message, expected) => expect(resendFile(message)).toEqual(expected));
});
