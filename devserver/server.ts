import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { createExtraHost } from "./hosts/extra";
import { createFileHost } from "./hosts/file";
import { createMainHost } from "./hosts/main";
import { type Handler, notFound, readBody, send } from "./http";
import { createStaticHost } from "./static";

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  webRoot?: string;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The chain's hosts, each under its own prefix, beside the web app. */
const HOST_PREFIXES = ["main", "extra", "file"] as const;

export async function startDevServer({ port = 8080, webRoot }: DevServerOptions = {}): Promise<DevServer> {
  const hosts: Record<(typeof HOST_PREFIXES)[number], Handler> = {
    main: createMainHost(),
    extra: createExtraHost(),
    file: createFileHost(),
  };
  const serveStatic = createStaticHost(webRoot ?? path.join(__dirname, "..", "dist", "web"));

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? "/", "http://127.0.0.1");
      const [, prefix = "", ...rest] = url.pathname.split("/");
      const host = (HOST_PREFIXES as readonly string[]).includes(prefix)
        ? hosts[prefix as keyof typeof hosts]
        : null;
      if (!host) {
        send(response, request.method === "GET" ? await serveStatic(url.pathname) : notFound());
        return;
      }
      const reply = await host({
        method: request.method ?? "GET",
        path: rest.join("/"),
        query: url.searchParams,
        headers: request.headers,
        body: await readBody(request),
      });
      send(response, reply);
    } catch (error) {
      send(response, { status: 500, body: String(error), headers: { "content-type": "text/plain" } });
    }
  });

  // A development tool: it answers on loopback only.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
