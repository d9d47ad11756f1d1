import type { IncomingMessage, ServerResponse } from "node:http";

export interface DevRequest {
  method: string;
  /** The path below the host's prefix, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: Buffer;
}

export interface DevReply {
  status: number;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (request: DevRequest) => DevReply | Promise<DevReply>;

export interface Route {
  method: string;
  path: string;
  handle: Handler;
}

export function json(value: unknown, status = 200): DevReply {
  return {
    status,
    body: JSON.stringify(value),
    headers: { "content-type": "application/json; charset=utf-8" },
  };
}

export function notFound(): DevReply {
  return { status: 404, body: "Not found", headers: { "content-type": "text/plain" } };
}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function send(response: ServerResponse, reply: DevReply) {
  response.writeHead(reply.status, { "cache-control": "no-store", ...reply.headers });
  response.end(reply.body);
}

/** A host: its routes, matched by method and exact path. */
export function routeTable(routes: Route[]): Handler {
  return (request) => {
    const route = routes.find(
      (r) => r.path === request.path && (r.method === request.method || r.method === "*"),
    );
    return route ? route.handle(request) : notFound();
  };
}
