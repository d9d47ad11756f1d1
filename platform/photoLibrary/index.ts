/*
 * Binds the photo library port to the in-memory implementation, so callers need no device library.
 */
import { memoryPhotoLibrary } from "./memory";
import type { PhotoLibraryPort } from "./types";

export type { LibraryAccess, LibraryAccessLevel, LibraryMediaKind, PhotoLibraryPort } from "./types";
export const photoLibrary: PhotoLibraryPort = memoryPhotoLibrary;
