export type MultipartField =
  | { name: string; value: string }
  | { name: string; file: { name: string; type: string; path: string; content: string } };

export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  fields: MultipartField[];
}

export interface TransportReply {
  status: number;
  body: string;
}

/** Uploads a multipart form; rejects only when no reply came back. */
export interface ReportTransportPort {
  upload(request: MultipartRequest): Promise<TransportReply>;
}
