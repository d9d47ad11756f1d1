import { chooseBrowserFile } from "@/platform/mediaPicker/browserFile";

import type { ImagePickerPort, PickerResult } from "./types";

export * from "./types";

/**
 * The browser's file chooser stands in for both the album and the camera (phones offer the camera in
 * it); the picture is taken as it is, uncropped, under an object address the upload can read.
 */
function chooseFile(capture: boolean): Promise<PickerResult> {
  return chooseBrowserFile("image/*", capture).then((file) =>
    file
      ? { path: URL.createObjectURL(file), mime: file.type || "image/jpeg", blob: file }
      : Promise.reject({ code: "E_PICKER_CANCELLED" }),
  );
}

export const imagePicker: ImagePickerPort = {
  pickFromAlbum: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
};
