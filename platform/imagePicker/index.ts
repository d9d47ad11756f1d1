/*
 * Binds the picker to queued answers, so no album or camera opens.
 */
import { memoryImagePicker } from "./memory";
import type { ImagePickerPort } from "./types";

export * from "./types";
export const imagePicker: ImagePickerPort = memoryImagePicker;
