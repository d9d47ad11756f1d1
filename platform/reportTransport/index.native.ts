import { BlobUtil as ReactNativeBlobUtil } from "../blobUtilLibrary";
import type { ReportTransportPort } from "./types";

export type { MultipartField, MultipartRequest, ReportTransportPort, TransportReply } from "./types";

/** The report's file goes up from where the logger keeps it, read by the native side, not into memory. */
export const reportTransport: ReportTransportPort = {
  async upload({ url, headers, fields }) {
    const parts = fields.map((field) =>
      "value" in field
        ? { name: field.name, data: field.value }
        : {
            name: field.name,
            filename: field.file.name,
            type: field.file.type,
            data: ReactNativeBlobUtil.wrap(field.file.path.replace(/^file:\/\//i, "")),
          },
    );
    const reply = await ReactNativeBlobUtil.fetch("POST", url, headers, parts);
    return { status: reply.info().status, body: reply.text() as string };
  },
};
