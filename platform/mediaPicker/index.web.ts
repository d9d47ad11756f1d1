/*
 * Serves the camera, the gallery and documents from the browser's one file chooser; they differ
 * only in the accept filter and the capture flag. chooseFile wraps the chosen file in an object
 * URL and measures it if it is an image.
 */
import { chooseBrowserFile } from "./browserFile";
import type { MediaKind, MediaPickerPort, PickResult } from "./types";

export type { CameraPermissions, MediaKind, MediaPickerPort, PickedFile, PickResult } from "./types";

const ACCEPT: Record<MediaKind, string> = { photo: "image/*", video: "video/*", mixed: "image/*,video/*" };

function imageSize(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // An image the browser cannot decode still counts as picked, only without its size, so this
    // resolves instead of rejecting.
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

/** A closed chooser counts as cancelled; a picture's size goes with it. */
async function chooseFile(accept: string, capture: boolean): Promise<PickResult> {
  const file = await chooseBrowserFile(accept, capture, "file-chooser");
  if (!file) return { cancelled: true };
  const uri = URL.createObjectURL(file);
  const size = file.type.startsWith("image/") ? await imageSize(uri) : {};
  return {
    cancelled: false,
    assets: [{ uri, fileName: file.name, type: file.type, fileSize: file.size, ...size }],
  };
}

export const mediaPicker: MediaPickerPort = {
  // The browser's file chooser asks for nothing; its own capture prompt covers the camera.
  requestCameraPermissions: async () => ({ camera: "granted" }),
  launchCamera: (kind) => chooseFile(ACCEPT[kind], true),
  launchImageLibrary: (kind) => chooseFile(ACCEPT[kind], false),
  // Extensions come without their dot: ["pdf", "docx"] becomes ".pdf,.docx".
  pickDocument: (extensions) => chooseFile(extensions.map((extension) => `.${extension}`).join(","), false),
};
