/*
 * Binds the port to the in-memory version that records offered links.
 */
import { memoryMapLink } from "./memory";
import type { MapLinkPort } from "./types";

export type { MapLinkOutcome, MapLinkPort } from "./types";
export const mapLink: MapLinkPort = memoryMapLink;
