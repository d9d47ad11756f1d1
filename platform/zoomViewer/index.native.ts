/*
 * Gives native builds the viewer whose pages each zoom by themselves.
 */
import { PhoneZoomViewer } from "./PhoneZoomViewer";
import type { ZoomViewerPort } from "./types";

export type { ZoomPicture, ZoomViewerPort, ZoomViewerProps } from "./types";

export const zoomViewer: ZoomViewerPort = { ZoomViewer: PhoneZoomViewer };
