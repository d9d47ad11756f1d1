/**
 * How a downloaded document reaches the user: saved into the public Download folder (Android), handed
 * to the share sheet from the caches folder (iOS 11 and later), or its address opened by the system.
 */
export type DocumentSaving = "downloadFolder" | "shareSheet" | "openUrl";

/** Files on the device: downloads, the caches folder and the platform's file hand-overs. */
export interface FileTransferPort {
  readonly documentSaving: DocumentSaving;
  readonly downloadDirectory: string;
  readonly cachesDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Resolves with the HTTP status once the transfer ended; rejects when it could not run. */
  download(url: string, path: string): Promise<{ status: number }>;
  /** Opens the share sheet with saving to files offered; rejects when the sheet reports an error. */
  share(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** The address a player or the photo library reads a downloaded file at ("file://" and the path on phones). */
  fileUri(path: string): string;
  /** A local address a picked file can be uploaded and sent from (Android copies content URIs to the caches). */
  sendableCopy(uri: string, type: string): Promise<string>;
  /** The first frame of a video as a picture file in the caches folder. */
  videoThumbnail(uri: string): Promise<string>;
  /** Adds a local file to a multipart form. */
  appendFile(form: FormData, field: string, file: { uri: string; name: string; type: string }): Promise<void>;
}
