import type { MediaPickerPort, PickResult } from "./types";

const cancelled: PickResult = { cancelled: true };

/** Tests queue what the next pick of each picker gives; an empty queue cancels. */
export const memoryMediaPicker = {
  next: { camera: [] as PickResult[], library: [] as PickResult[], document: [] as PickResult[] },
  asked: [] as { picker: "camera" | "library" | "document"; filter: string }[],
  reset(): void {
    memoryMediaPicker.next = { camera: [], library: [], document: [] };
    memoryMediaPicker.asked = [];
  },
  async launchCamera(kind: string): Promise<PickResult> {
    memoryMediaPicker.asked.push({ picker: "camera", filter: kind });
    return memoryMediaPicker.next.camera.shift() ?? cancelled;
  },
  async launchImageLibrary(kind: string): Promise<PickResult> {
    memoryMediaPicker.asked.push({ picker: "library", filter: kind });
    return memoryMediaPicker.next.library.shift() ?? cancelled;
  },
  async pickDocument(extensions: readonly string[]): Promise<PickResult> {
    memoryMediaPicker.asked.push({ picker: "document", filter: extensions.join(",") });
    return memoryMediaPicker.next.document.shift() ?? cancelled;
  },
} satisfies MediaPickerPort & Record<string, unknown>;
