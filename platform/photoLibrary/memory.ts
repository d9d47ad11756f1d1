import type { LibraryAccess, LibraryAccessLevel, LibraryMediaKind, PhotoLibraryPort } from "./types";

/** A test's photo library: what was asked and saved is kept, and the answer or the next save can be set. */
export const memoryPhotoLibrary = {
  answer: "granted" as LibraryAccess,
  asked: [] as LibraryAccessLevel[],
  saved: [] as { uri: string; kind: LibraryMediaKind; name: string }[],
  saveFailure: null as Error | null,
  reset(): void {
    memoryPhotoLibrary.answer = "granted";
    memoryPhotoLibrary.asked.length = 0;
    memoryPhotoLibrary.saved.length = 0;
    memoryPhotoLibrary.saveFailure = null;
  },
  async requestAccess(level: LibraryAccessLevel): Promise<LibraryAccess> {
    memoryPhotoLibrary.asked.push(level);
    return memoryPhotoLibrary.answer;
  },
  async save(uri: string, kind: LibraryMediaKind, name: string): Promise<void> {
    if (memoryPhotoLibrary.saveFailure) throw memoryPhotoLibrary.saveFailure;
    memoryPhotoLibrary.saved.push({ uri, kind, name });
  },
} satisfies PhotoLibraryPort & Record<string, unknown>;
