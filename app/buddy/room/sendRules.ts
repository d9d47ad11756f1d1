import type { CameraPermissions } from "@/platform/mediaPicker";

import { extensionOf } from "../data/fileNames";

/** The largest picture, video or document: 10 MB. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** The chat service refuses longer texts; the bar says so instead of showing a failed bubble. */
export const MAX_TEXT_LENGTH = 5000;

export const DOCUMENT_EXTENSIONS = ["xls", "xlsx", "doc", "docx", "pdf"] as const;

/** A size the picker could not tell fails, as the upload could not be checked. */
export const fitsSize = (size: unknown): boolean =>
  typeof size === "number" && Number.isFinite(size) && size <= MAX_FILE_BYTES;

/** The picker offers these types; its name is checked again, in any letter case ("Plan.PDF" too). */
export function isDocumentName(name: string): boolean {
  return (DOCUMENT_EXTENSIONS as readonly string[]).includes(extensionOf(name).toLowerCase());
}

export type TextCheck = "empty" | "tooLong" | "ok";

export function checkText(text: string): TextCheck {
  if (text.length === 0) return "empty";
  return text.length > MAX_TEXT_LENGTH ? "tooLong" : "ok";
}

export type PermissionDialog = "camera" | "album" | "microphone";

/** Which refusal the camera road reports first: the camera, then adding to the album, then the microphone. */
export function cameraRefusal(answers: CameraPermissions): PermissionDialog | null {
  if (answers.camera !== "granted") return "camera";
  if (answers.photoLibraryAdd !== undefined && answers.photoLibraryAdd !== "granted") return "album";
  if (answers.microphone !== undefined && answers.microphone !== "granted") return "microphone";
  return null;
}
