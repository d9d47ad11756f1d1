/** A picked or shot file, as the system picker describes it; a size it cannot tell stays absent. */
export interface PickedFile {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  /** Seconds, for a video. */
  duration?: number;
}

/** What a picker gave: its files, or nothing when the user cancelled. */
export type PickResult = { cancelled: true } | { cancelled: false; assets: PickedFile[] };

export type MediaKind = "photo" | "video" | "mixed";

export type PermissionAnswer = "granted" | "denied";

/**
 * The answers of one request for what the camera needs: the camera, adding to the photo library (asked
 * only where the platform asks it) and, for a video, the microphone. An absent answer was not asked.
 */
export interface CameraPermissions {
  camera: PermissionAnswer;
  photoLibraryAdd?: PermissionAnswer;
  microphone?: PermissionAnswer;
}

/** The camera, the gallery and the document picker; each rejects only when the picker itself failed. */
export interface MediaPickerPort {
  /** Rejects when the request itself failed. */
  requestCameraPermissions(kind: MediaKind): Promise<CameraPermissions>;
  launchCamera(kind: MediaKind): Promise<PickResult>;
  launchImageLibrary(kind: MediaKind): Promise<PickResult>;
  /** Documents of the given extensions (the picker's filter; the caller checks the name again). */
  pickDocument(extensions: readonly string[]): Promise<PickResult>;
}
