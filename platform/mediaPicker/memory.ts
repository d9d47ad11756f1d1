/*
 * Stands in for the system pickers with queues of prepared results. Each launch records what was
 * asked and then takes the oldest result from its own queue. The methods reach the state through
 * the object's name, not through this, so they also work when passed around on their own.
 */
import type { CameraPermissions, MediaKind, MediaPickerPort, PickResult } from "./types";

const cancelled: PickResult = { cancelled: true };

/** Tests queue what the next pick of each picker gives; an empty queue cancels. */
export const memoryMediaPicker = {
  next: { camera: [] as PickResult[], library: [] as PickResult[], document: [] as PickResult[] },
  asked: [] as { picker: "camera" | "library" | "document"; filter: string }[],
  /** What the next permission requests answer; every entry granted unless a test says otherwise. */
  permissions: { camera: "granted", photoLibraryAdd: "granted", microphone: "granted" } as CameraPermissions,
  // Puts new arrays in place, so a reference to the old asked or next no longer follows later
  // picks.
  reset(): void {
    memoryMediaPicker.permissions = { camera: "granted", photoLibraryAdd: "granted", microphone: "granted" };
    memoryMediaPicker.next = { camera: [], library: [], document: [] };
    memoryMediaPicker.asked = [];
  },
  async requestCameraPermissions(kind: MediaKind): Promise<CameraPermissions> {
    // The rest pattern builds a new object, so changing an answer does not touch the stored
    // permissions.
    const { microphone, ...photo } = memoryMediaPicker.permissions;
    return kind === "video" ? { ...photo, microphone } : photo;
  },
  async launchCamera(kind: string): Promise<PickResult> {
    // Recorded before the queue is read, so a pick that ends in a cancel is listed too.
    memoryMediaPicker.asked.push({ picker: "camera", filter: kind });
    return memoryMediaPicker.next.camera.shift() ?? cancelled;
  },
  async launchImageLibrary(kind: string): Promise<PickResult> {
    memoryMediaPicker.asked.push({ picker: "library", filter: kind });
    return memoryMediaPicker.next.library.shift() ?? cancelled;
  },
  async pickDocument(extensions: readonly string[]): Promise<PickResult> {
    // The extensions are kept as one string: ["pdf", "docx"] is recorded as "pdf,docx".
    memoryMediaPicker.asked.push({ picker: "document", filter: extensions.join(",") });
    return memoryMediaPicker.next.document.shift() ?? cancelled;
  },
} satisfies MediaPickerPort & Record<string, unknown>;
