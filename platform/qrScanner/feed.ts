import type { QrCameraProps } from "./types";

type Reader = QrCameraProps["onCodes"];

// The camera view on screen that scanned texts reach; a paused view is not here.
let active: Reader | null = null;

export const scannedTextFeed = {
  attach(reader: Reader) {
    active = reader;
    return () => {
      if (active === reader) active = null;
    };
  },
  /** Plays codes coming into view; false when no running camera takes them. */
  scan(...texts: string[]): boolean {
    if (!active) return false;
    active(texts);
    return true;
  },
};
