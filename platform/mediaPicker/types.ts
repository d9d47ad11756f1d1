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

/** The camera, the gallery and the document picker; each rejects only when the picker itself failed. */
export interface MediaPickerPort {
  launchCamera(kind: MediaKind): Promise<PickResult>;
  launchImageLibrary(kind: MediaKind): Promise<PickResult>;
  /** Documents of the given extensions (the picker's filter; the caller checks the name again). */
  pickDocument(extensions: readonly string[]): Promise<PickResult>;
}
