import type { ImagePickerPort, PickerResult } from "./types";

export * from "./types";

/**
 * The browser's file chooser stands in for both the album and the camera (phones offer the camera in
 * it); the picture is taken as it is, uncropped, under an object address the upload can read.
 */
function chooseFile(capture: boolean): Promise<PickerResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) reject({ code: "E_PICKER_CANCELLED" });
      else resolve({ path: URL.createObjectURL(file), mime: file.type || "image/jpeg", blob: file });
    });
    input.addEventListener("cancel", () => {
      input.remove();
      reject({ code: "E_PICKER_CANCELLED" });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerPort = {
  pickFromAlbum: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
};
