import type { DevRequest } from "./http";

export interface EchoRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: DevRequest["headers"];
  body: unknown;
}

function readableBody(request: DevRequest): unknown {
  const text = request.body.toString("utf8");
  if (!/json/i.test(request.headers["content-type"] ?? "")) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** What arrived, as the API client's tests need to see it: headers as sent, a JSON body parsed. */
export function echoOf(request: DevRequest): EchoRecord {
  return {
    method: request.method,
    path: request.path,
    query: Object.fromEntries(request.query),
    headers: request.headers,
    body: readableBody(request),
  };
}
