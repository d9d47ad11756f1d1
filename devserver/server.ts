/*
 * Runs the development HTTP server on loopback. One DevState is built per server and shared by the
 * mounted hosts, so a session opened through one host is known to the others. A request goes to
 * the mount named by its first path segment; with no such mount, a GET falls through to the static
 * web build and other methods get the not-found reply. Startup settles only once the port is bound
 * or binding has failed, and the returned handle stops everything again.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { mountChatService } from "./buddy/chatSocket";
import { DEV_EXTRA_ACCESS_KEY, tokenTtlFromEnv } from "./config";
import { observedHost } from "./control/forcedReply";
import { createControlRoutes } from "./control/routes";
import { devSessionRoutes } from "./dev/session";
import { createEshopHost } from "./eshop/routes";
import { createExtraHost } from "./hosts/extra";
import { createFileHost } from "./hosts/file";
import { createMainHost } from "./hosts/main";
import { type Handler, notFound, readBody, routeTable, send } from "./http";
import { createSignOnHost } from "./signOn/routes";
import { slackRoutes } from "./slack/filesUpload";
import { DevState } from "./state";
import { createStaticHost } from "./static";

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  webRoot?: string;
  /** How long an access token lives; `DEV_TOKEN_TTL_MS`, else 15 minutes. Tests shorten it. */
  tokenTtlMs?: number;
  /** The key every extra-host request must carry. */
  extraAccessKey?: string;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startDevServer({
  port = 8080,
  webRoot,
  tokenTtlMs = tokenTtlFromEnv(),
  extraAccessKey = DEV_EXTRA_ACCESS_KEY,
}: DevServerOptions = {}): Promise<DevServer> {
  const state = new DevState(tokenTtlMs);
  // Forced delays end with the server, so closing never waits for them.
  const closing = new AbortController();
  // Given only to the main, extra and file hosts; the other mounts run without call recording or
  // forced replies.
  const observers = {
    calls: state.calls,
    nextReplies: state.nextReplies,
    // Aborting the signal rejects a pending sleep at once instead of letting it run out.
    pause: (ms: number) => sleep(ms, undefined, { signal: closing.signal }),
  };
  // Each mount owns the first path segment; the chain's hosts stand under their own prefixes.
  const mounts: Record<string, Handler> = {
    main: observedHost(
      "main",
      createMainHost(
        state.sessions,
        state.members,
        state.buddy,
        state.signOn,
        state.registration,
        { state: state.rewards, staffCodes: state.staffCodes },
        state.wishlist,
      ),
      observers,
    ),
    extra: observedHost(
      "extra",
      createExtraHost({
        sessions: state.sessions,
        members: state.members,
        accessKey: extraAccessKey,
        buddy: state.buddy,
        registration: state.registration,
        wishlist: state.wishlist,
        passcodes: state.passcodes,
        cards: state.cards,
        rewards: state.rewards,
      }),
      observers,
    ),
    file: observedHost("file", createFileHost(state.files), observers),
    auth: createSignOnHost(state.signOn),
    eshop: createEshopHost(),
    slack: routeTable(slackRoutes()),
    __dev: routeTable(devSessionRoutes(state.sessions, state.members)),
    __control: createControlRoutes(state),
  };
  const serveStatic = createStaticHost(webRoot ?? path.join(__dirname, "..", "dist", "web"));

  const server = createServer(async (request, response) => {
    try {
      // The base only makes a bare request path parseable; nothing reads its host.
      const url = new URL(request.url ?? "/", "http://127.0.0.1");
      // "/main/sso/token" splits into "", "main", "sso" and "token", so the prefix is "main" and
      // the handler gets the path "sso/token", without a leading slash.
      const [, prefix = "", ...rest] = url.pathname.split("/");
      // The own-property check keeps a path such as "/constructor" from finding a member inherited
      // from Object.prototype.
      const mount = Object.hasOwn(mounts, prefix) ? mounts[prefix] : undefined;
      if (!mount) {
        send(
          response,
          request.method === "GET"
            ? await serveStatic(url.pathname, request.headers["accept-encoding"])
            : notFound(),
        );
        return;
      }
      // The body is read only once a mount is found, so static requests never wait for one.
      const reply = await mount({
        method: request.method ?? "GET",
        path: rest.join("/"),
        query: url.searchParams,
        headers: request.headers,
        body: await readBody(request),
        remoteAddress: request.socket.remoteAddress,
      });
      send(response, reply);
    } catch (error) {
      send(response, { status: 500, body: String(error), headers: { "content-type": "text/plain" } });
    }
  });

  const chatService = mountChatService(server, state.buddy.hub, state.buddy.chatLine);

  // A development tool: it answers on loopback only.
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event and not as a throw, so it
    // has to be turned into a rejection here.
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  // With port 0 the system chooses the port, so the bound address is the only place to learn it.
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        closing.abort();
        chatService.close();
        state.buddy.dispose();
        // close() stops new connections but calls back only when the open ones have ended, so idle
        // keep-alive connections are dropped right after it.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
