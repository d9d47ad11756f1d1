import { fileTransfer } from "@/platform/fileTransfer";
import { photoLibrary } from "@/platform/photoLibrary";

import type { MediumRecord } from "../../types";
import { cacheFileNameOf, mediumCachePath } from "./mediumCache";

/**
 * Asks for the photo library before a save: only for adding to it, where the platform has that level,
 * since saving needs no sight of the user's pictures. Limited access counts as refused.
 */
export async function hasIosPermission(): Promise<boolean> {
  try {
    return (await photoLibrary.requestAccess("addOnly")) === "granted";
  } catch {
    return false;
  }
}

export type SaveOutcome = "saved" | "failed" | "refused";

async function savePicture(medium: MediumRecord): Promise<SaveOutcome> {
  const path = mediumCachePath(medium);
  try {
    const { status } = await fileTransfer.download(medium.url, path);
    if (status !== 200) return "failed";
    await photoLibrary.save(fileTransfer.fileUri(path), "photo", cacheFileNameOf(path));
    return "saved";
  } catch {
    return "failed";
  } finally {
    await fileTransfer.remove(path).catch(() => undefined);
  }
}

async function saveVideo(videoPath: string): Promise<SaveOutcome> {
  // The viewer's own copy; before its download ends there is nothing to save.
  if (!videoPath) return "failed";
  try {
    await photoLibrary.save(fileTransfer.fileUri(videoPath), "video", cacheFileNameOf(videoPath));
    return "saved";
  } catch {
    return "failed";
  }
}

/** Saves the viewer's medium into the photo library; `videoPath` is the viewer's downloaded copy of a video. */
export async function saveMedium(medium: MediumRecord, videoPath: string): Promise<SaveOutcome> {
  if (!(await hasIosPermission())) return "refused";
  return medium.type === "video" ? saveVideo(videoPath) : savePicture(medium);
}
