/*
 * Binds the port to the in-memory pickers, whose answers tests queue beforehand.
 */
import { memoryMediaPicker } from "./memory";
import type { MediaPickerPort } from "./types";

export type { CameraPermissions, MediaKind, MediaPickerPort, PickedFile, PickResult } from "./types";
export const mediaPicker: MediaPickerPort = memoryMediaPicker;
