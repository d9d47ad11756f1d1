import type { MediaKind, MediaPickerPort, PickResult } from "./types";

export type { CameraPermissions, MediaKind, MediaPickerPort, PickedFile, PickResult } from "./types";

const ACCEPT: Record<MediaKind, string> = { photo: "image/*", video: "video/*", mixed: "image/*,video/*" };

function imageSize(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

/** Opens the browser's file chooser; a closed chooser counts as cancelled. */
function chooseFile(accept: string, capture: boolean): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.dataset.testid = "file-chooser";
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener("cancel", () => done({ cancelled: true }));
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) {
        done({ cancelled: true });
        return;
      }
      const uri = URL.createObjectURL(file);
      const measured = file.type.startsWith("image/") ? imageSize(uri) : Promise.resolve({});
      void measured.then((size) =>
        done({
          cancelled: false,
          assets: [{ uri, fileName: file.name, type: file.type, fileSize: file.size, ...size }],
        }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPickerPort = {
  // The browser's file chooser asks for nothing; its own capture prompt covers the camera.
  requestCameraPermissions: async () => ({ camera: "granted" }),
  launchCamera: (kind) => chooseFile(ACCEPT[kind], true),
  launchImageLibrary: (kind) => chooseFile(ACCEPT[kind], false),
  pickDocument: (extensions) => chooseFile(extensions.map((extension) => `.${extension}`).join(","), false),
};
