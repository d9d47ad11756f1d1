import type { DevReply, DevRequest } from "../http";

export interface PatternRoute {
  method: string;
  /** Segments in braces take one path segment each, handed over percent-decoded. */
  pattern: string;
  /** Undefined passes the request on to the host's other routes. */
  handle: (request: DevRequest, params: Record<string, string>) => DevReply | Promise<DevReply> | undefined;
}

function match(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split("/");
  const given = path.split("/");
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const actual = given[index]!;
    const name = /^\{(\w+)\}$/.exec(segment)?.[1];
    if (name) {
      if (!actual) return undefined;
      try {
        params[name] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

/** The reply of the first route whose method and pattern fit; undefined lets the host's other routes try. */
export function patternRoutes(routes: PatternRoute[]) {
  return (request: DevRequest): DevReply | Promise<DevReply> | undefined => {
    for (const route of routes) {
      if (route.method !== request.method) continue;
      const params = match(route.pattern, request.path);
      const reply = params && route.handle(request, params);
      if (reply) return reply;
    }
    return undefined;
  };
}
