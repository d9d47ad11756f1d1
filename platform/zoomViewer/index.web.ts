/*
 * Gives web builds the viewer that leaves zooming to the browser.
 */
import type { ZoomViewerPort } from "./types";
import { WebZoomViewer } from "./WebZoomViewer";

export type { ZoomPicture, ZoomViewerPort, ZoomViewerProps } from "./types";
export const zoomViewer: ZoomViewerPort = { ZoomViewer: WebZoomViewer };
