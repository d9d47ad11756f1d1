/*
 * Brings the answers of two picker libraries into one PickResult, so a caller sees either a cancel
 * or at least one file with a uri. Camera and gallery responses pass through pickerResult, which
 * sorts out cancels and errors; documents go straight to resultOf, where both paths meet.
 * Permissions are a separate step: launchCamera does not request them through askFor.
 */
import { errorCodes, isErrorWithCode, pick, types } from "@react-native-documents/picker";
import { Platform } from "react-native";
import {
  type Asset,
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from "react-native-image-picker";

import { askFor } from "../devicePermissions";
import type { CameraPermissions, MediaKind, MediaPickerPort, PickedFile, PickResult } from "./types";

export type { CameraPermissions, MediaKind, MediaPickerPort, PickedFile, PickResult } from "./types";

/**
 * The same object is returned for each cancel, so it must not be changed.
 */
const CANCELLED: PickResult = { cancelled: true };

/**
 * Folds the answer into two values: whatever is not "granted" counts as "denied".
 */
const granted = async (purpose: Parameters<typeof askFor>[0]) =>
  (await askFor(purpose)) === "granted" ? "granted" : "denied";

/**
 * NaN and the infinities are dropped along with non-numbers, but zero is kept.
 */
const number = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** A picker's description of a file, with what it could not tell left out. */
function pickedFile(fields: Record<string, unknown>): PickedFile | null {
  // A file without a uri cannot be opened, so it gives null and resultOf filters it out.
  const uri = text(fields.uri);
  if (!uri) return null;
  const file: PickedFile = { uri };
  // The image picker says fileName and fileSize where the document picker says name and size.
  const described = {
    fileName: text(fields.fileName ?? fields.name),
    type: text(fields.type),
    fileSize: number(fields.fileSize ?? fields.size),
    width: number(fields.width),
    height: number(fields.height),
    duration: number(fields.duration),
  };
  // Unknown fields stay absent rather than being set to undefined.
  for (const [key, value] of Object.entries(described))
    if (value !== undefined) Object.assign(file, { [key]: value });
  return file;
}

function resultOf(files: readonly object[]): PickResult {
  const assets = files
    .map((file) => pickedFile(file as Record<string, unknown>))
    .filter((file) => file !== null);
  // If no file has a uri, the answer reads as a cancel, so assets is never empty.
  return assets.length > 0 ? { cancelled: false, assets } : CANCELLED;
}

function pickerResult(response: ImagePickerResponse): PickResult {
  if (response.didCancel) return CANCELLED;
  if (response.errorCode) throw new Error(response.errorMessage ?? response.errorCode);
  return resultOf(response.assets ?? ([] as Asset[]));
}

// The document picker filters by type: MIME types on Android, uniform type identifiers on iOS.
const DOCUMENT_TYPES: Record<string, string | readonly string[]> = {
  pdf: types.pdf,
  doc: types.doc,
  docx: types.docx,
  xls: types.xls,
  xlsx: types.xlsx,
  ppt: types.ppt,
  pptx: types.pptx,
  txt: types.plainText,
  csv: types.csv,
  zip: types.zip,
};

function documentTypes(extensions: readonly string[]): string[] {
  // One leading dot and the case are ignored: ".PDF" is looked up as "pdf".
  const known = extensions.map((extension) => DOCUMENT_TYPES[extension.replace(/^\./, "").toLowerCase()]);
  // A single unknown extension lifts the filter, since its files could not be chosen otherwise:
  // ["pdf", "rtf"] shows all files.
  if (known.length === 0 || known.includes(undefined)) return [types.allFiles];
  return [...new Set(known.flat() as string[])];
}

/** The system camera and gallery through react-native-image-picker, documents through the documents picker. */
export const mediaPicker: MediaPickerPort = {
  async requestCameraPermissions(kind: MediaKind) {
    const permissions: CameraPermissions = { camera: await granted("camera") };
    // The camera saves what it shoots into the library; only iOS asks for that.
    if (Platform.OS === "ios") permissions.photoLibraryAdd = await granted("photoLibraryAdd");
    // "mixed" may end in a video, so it asks for the microphone too.
    if (kind !== "photo") permissions.microphone = await granted("microphone");
    return permissions;
  },
  launchCamera: async (kind) => pickerResult(await launchCamera({ mediaType: kind, saveToPhotos: true })),
  launchImageLibrary: async (kind) =>
    pickerResult(await launchImageLibrary({ mediaType: kind, selectionLimit: 1 })),
  async pickDocument(extensions) {
    try {
      return resultOf(await pick({ type: documentTypes(extensions) }));
    } catch (error) {
      // This library reports a cancel by throwing; other errors go on to the caller.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return CANCELLED;
      throw error;
    }
  },
};
