/**
 * How far the app may go into the photo library. "addOnly" lets it add pictures and videos without
 * seeing the library; where the platform has no such level, asking for it asks for what saving needs.
 */
export type LibraryAccessLevel = "addOnly" | "readWrite";

/** "limited": the user let the app see only some of the library. */
export type LibraryAccess = "granted" | "limited" | "denied";

export type LibraryMediaKind = "photo" | "video";

/** The phone's photo library, as far as the app writes into it. */
export interface PhotoLibraryPort {
  /**
   * Asks for the given access when the platform asks users at all; where saving needs no permission
   * (Android, a browser) it answers "granted" without asking.
   */
  requestAccess(level: LibraryAccessLevel): Promise<LibraryAccess>;
  /** Adds a local file (an address from `fileTransfer.fileUri`) to the library; rejects when it cannot. */
  save(uri: string, kind: LibraryMediaKind, name: string): Promise<void>;
}
