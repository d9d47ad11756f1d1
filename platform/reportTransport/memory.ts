/*
 * Answers uploads from two module-level arrays that every importer shares, so requests and unused
 * replies carry over until reset is called.
 */
import type { MultipartRequest, ReportTransportPort, TransportReply } from "./types";

/** Records every upload and answers with the next scripted reply (or failure). */
const requests: MultipartRequest[] = [];
const replies: (TransportReply | Error)[] = [];

export const memoryReportTransport = {
  requests,
  replies,
  reset() {
    // Emptied in place, because the exported object holds these same arrays.
    requests.length = 0;
    replies.length = 0;
  },
  async upload(request: MultipartRequest): Promise<TransportReply> {
    // Recorded before the reply is chosen, so a failed upload is listed too.
    requests.push(request);
    const reply = replies.shift() ?? { status: 200, body: JSON.stringify({ ok: true }) };
    if (reply instanceof Error) throw reply;
    return reply;
  },
} satisfies ReportTransportPort & Record<string, unknown>;
