import type { IncomingMessage, ServerResponse } from "node:http";

export interface DevRequest {
  method: string;
  /** The path below the mount's prefix, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: Buffer;
  /** The peer's address, as the socket reports it. */
  remoteAddress?: string;
}

export interface DevReply {
  status: number;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (request: DevRequest) => DevReply | Promise<DevReply>;

export interface Route {
  /** "*" takes every method. */
  method: string;
  path: string;
  handle: Handler;
}

const JSON_TYPE = "application/json; charset=utf-8";

export function json(value: unknown, status = 200): DevReply {
  return { status, body: JSON.stringify(value), headers: { "content-type": JSON_TYPE } };
}

/** A reply whose body is sent exactly as given, for replies that must not be well-formed. */
export function rawJson(body: string, status = 200): DevReply {
  return { status, body, headers: { "content-type": JSON_TYPE } };
}

export function emptyReply(status: number): DevReply {
  return { status, body: "" };
}

export function notFound(): DevReply {
  return { status: 404, body: "Not found", headers: { "content-type": "text/plain" } };
}

/** The request body read as JSON; undefined when it is empty or not JSON. */
export function jsonBody(request: DevRequest): unknown {
  const text = request.body.toString("utf8");
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The token of an `Authorization: Bearer <token>` header, or undefined. */
export function bearerToken(request: DevRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? "");
  return match?.[1];
}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function send(response: ServerResponse, reply: DevReply) {
  if (response.destroyed) return;
  response.writeHead(reply.status, { "cache-control": "no-store", ...reply.headers });
  response.end(reply.body);
}

/** Routes matched by method and exact path. */
export function routeTable(routes: Route[]): Handler {
  return (request) => {
    const route = routes.find(
      (r) => r.path === request.path && (r.method === request.method || r.method === "*"),
    );
    return route ? route.handle(request) : notFound();
  };
}
