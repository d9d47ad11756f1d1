import { type Handler, json, jsonBody, routeTable } from "../http";
import { registrationControlRoutes } from "../registration/controlRoutes";
import type { DevState } from "../state";
import { isHostName } from "./hostNames";
import { isLoopbackAddress } from "./loopback";
import {
  type Parsed,
  readChatLineOrder,
  readElsewhereOrder,
  readFileOrder,
  readKeyTtl,
  readNextReplyOrder,
  readTokenTtl,
} from "./orders";

const DONE = json({ ok: true });

function carryOut<T>(parsed: Parsed<T>, apply: (value: T) => void) {
  if (!parsed.ok) return json({ error: parsed.error }, 400);
  apply(parsed.value);
  return DONE;
}

/**
 * Test control of a running server (development aid): force the next replies of an endpoint, swap a
 * file-host file, read how often an endpoint was called, change the token life, sign a chat user in on
 * another phone, take the chat service off the line and back, or reset it all.
 * Only a peer on this machine may use it.
 */
export function createControlRoutes(state: DevState): Handler {
  const routes = routeTable([
    {
      method: "POST",
      path: "next",
      handle: (request) =>
        carryOut(readNextReplyOrder(jsonBody(request)), ({ host, path, reply, times }) =>
          state.nextReplies.add(host, path, reply, times),
        ),
    },
    {
      method: "PUT",
      path: "file",
      handle: (request) =>
        carryOut(readFileOrder(jsonBody(request)), ({ name, content }) => state.files.replace(name, content)),
    },
    {
      method: "GET",
      path: "calls",
      handle: ({ query }) => {
        const host = query.get("host");
        const path = query.get("path");
        if (!isHostName(host) || !path) return json({ error: "host and path are needed" }, 400);
        return json({ count: state.calls.count(host, path) });
      },
    },
    {
      method: "POST",
      path: "config",
      handle: (request) =>
        carryOut(readTokenTtl(jsonBody(request)), (ttl) => {
          state.sessions.tokenTtlMs = ttl;
        }),
    },
    {
      method: "POST",
      path: "giftcard",
      handle: (request) =>
        carryOut(readKeyTtl(jsonBody(request)), (ttl) => {
          state.passcodes.keyTtlMs = ttl;
        }),
    },
    {
      method: "POST",
      path: "chat",
      handle: (request) =>
        carryOut(readChatLineOrder(jsonBody(request)), (online) => state.buddy.chatLine.setOnline(online)),
    },
    {
      method: "POST",
      path: "chat/elsewhere",
      handle: (request) =>
        carryOut(readElsewhereOrder(jsonBody(request)), (userName) =>
          state.buddy.hub.signInElsewhere(userName),
        ),
    },
    {
      method: "GET",
      path: "chat",
      handle: () => json({ online: state.buddy.chatLine.online, signedIn: state.buddy.hub.signedInUsers() }),
    },
    {
      method: "POST",
      path: "reset",
      handle: () => {
        state.reset();
        return DONE;
      },
    },
    ...registrationControlRoutes(state.registration),
  ]);
  return (request) =>
    isLoopbackAddress(request.remoteAddress) ? routes(request) : json({ error: "Loopback only" }, 403);
}
