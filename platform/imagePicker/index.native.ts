import CropPicker, { type Image, type Options } from "react-native-image-crop-picker";

import type { CropOptions, ImagePickerPort, PickerResult } from "./types";

export * from "./types";

const cropping = ({ size, confirmText, cancelText }: CropOptions): Options => ({
  mediaType: "photo",
  width: size,
  height: size,
  cropping: true,
  cropperChooseText: confirmText,
  cropperCancelText: cancelText,
});

const resultOf = ({ path, mime, width, height }: Image): PickerResult => ({ path, mime, width, height });

/** The library's refusals carry the codes the port names; a cancel or another failure keeps its own. */
function failure(error: unknown): { code: string } {
  const code = (error as { code?: unknown } | null)?.code;
  return { code: typeof code === "string" ? code : "E_PICKER_FAILED" };
}

async function picking(open: () => Promise<Image>): Promise<PickerResult> {
  try {
    return resultOf(await open());
  } catch (error) {
    throw failure(error);
  }
}

/** The album and the camera with the crop picker's square cropper. */
export const imagePicker: ImagePickerPort = {
  pickFromAlbum: (options) => picking(() => CropPicker.openPicker(cropping(options))),
  takePhoto: (options) => picking(() => CropPicker.openCamera(cropping(options))),
};
