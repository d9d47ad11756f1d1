import { fileTransfer } from "@/platform/fileTransfer";

import { mediumCacheName } from "../../data/pageFetchers";
import type { MediumRecord } from "../../types";

/**
 * A path of our own in the caches folder for one opening of a medium. Each opening gets its own name,
 * so a download still running for an earlier viewer, even of the same record, never overwrites, removes
 * or feeds a later one.
 */
export function mediumCachePath(medium: Pick<MediumRecord, "type" | "filename">): string {
  return `${fileTransfer.cachesDirectory}/${mediumCacheName(medium.type, medium.filename ?? "")}`;
}

/** The file name part of a cache path, for where the platform shows one (a browser's download). */
export const cacheFileNameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);
