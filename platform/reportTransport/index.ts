/*
 * Makes the in-memory transport the one callers get where no platform-specific index file is
 * picked.
 */
import { memoryReportTransport } from "./memory";
import type { ReportTransportPort } from "./types";

export type { MultipartField, MultipartRequest, ReportTransportPort, TransportReply } from "./types";
export const reportTransport: ReportTransportPort = memoryReportTransport;
