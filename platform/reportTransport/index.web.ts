export { fetchReportTransport as reportTransport } from "./fetchTransport";
export type { MultipartField, MultipartRequest, ReportTransportPort, TransportReply } from "./types";
