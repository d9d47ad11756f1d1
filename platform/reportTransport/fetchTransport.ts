/*
 * Sends text and file fields as one form post and returns the reply's status and text.
 */
import type { ReportTransportPort } from "./types";

/** A multipart upload over fetch; the boundary header is left to FormData. */
export const fetchReportTransport: ReportTransportPort = {
  async upload({ url, headers, fields }) {
    const form = new FormData();
    for (const field of fields) {
      if ("value" in field) form.append(field.name, field.value);
      else
        form.append(field.name, new Blob([field.file.content], { type: field.file.type }), field.file.name);
    }
    const { "Content-Type": _contentType, ...rest } = headers;
    const response = await fetch(url, { method: "POST", headers: rest, body: form });
    // An error status such as 500 still resolves, so callers must look at status; a network
    // failure rejects.
    return { status: response.status, body: await response.text() };
  },
};
