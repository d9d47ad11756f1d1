import { MemoryZoomViewer, shown } from "./MemoryZoomViewer";
import type { ZoomViewerPort, ZoomViewerProps } from "./types";

/** Tests read what each mounted viewer was given, newest last. */
export const memoryZoomViewer = {
  ZoomViewer: MemoryZoomViewer,
  shown: shown as readonly ZoomViewerProps[],
} satisfies ZoomViewerPort & Record<string, unknown>;
