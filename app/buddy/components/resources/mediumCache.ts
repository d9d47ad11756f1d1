import { fileTransfer } from "@/platform/fileTransfer";

import type { MediumRecord } from "../../types";

const PICTURE_EXTENSIONS = new Set(["png", "jpg", "jpeg", "gif"]);

let opened = 0;

function extensionOf(filename: string | undefined): string {
  const name = filename ?? "";
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** The extension a cached copy gets: a known picture extension or "jpg"; for a video a plain one or "mp4". */
export function cacheExtension(medium: Pick<MediumRecord, "type" | "filename">): string {
  const extension = extensionOf(medium.filename);
  if (medium.type !== "video") return PICTURE_EXTENSIONS.has(extension) ? extension : "jpg";
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : "mp4";
}

/**
 * A path of our own in the caches folder for one opening of a medium. Each opening gets its own name,
 * so a download still running for an earlier viewer can never overwrite or feed a later one; the
 * sender's file name gives only a checked extension.
 */
export function mediumCachePath(medium: Pick<MediumRecord, "type" | "filename">, now = Date.now()): string {
  opened += 1;
  const prefix = medium.type === "video" ? "chat-video-cache" : "chat-image-cache";
  return `${fileTransfer.cachesDirectory}/${prefix}-${now}-${opened}.${cacheExtension(medium)}`;
}

/** The file name part of a cache path, for where the platform shows one (a browser's download). */
export const cacheFileNameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);
