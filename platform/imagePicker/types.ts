/** A picture chosen from the album or taken with the camera, cropped to a square. */
export interface PickerResult {
  /** The file's path as the platform gives it. */
  path: string;
  /** The picture's MIME type. */
  mime: string;
  width?: number;
  height?: number;
  /** The picture's bytes where the platform hands them over instead of a file (the browser). */
  blob?: Blob;
}

/** Refusals of access carry these codes; a cancel or any other failure carries another. */
export const NO_LIBRARY_PERMISSION = "E_NO_LIBRARY_PERMISSION";
export const NO_CAMERA_PERMISSION = "E_NO_CAMERA_PERMISSION";

export interface CropOptions {
  /** Side of the square frame. */
  size: number;
  confirmText: string;
  cancelText: string;
}

/** The photo picker with its square cropper, and the camera. A failure rejects with `{code}`. */
export interface ImagePickerPort {
  pickFromAlbum(options: CropOptions): Promise<PickerResult>;
  takePhoto(options: CropOptions): Promise<PickerResult>;
}
