/** No reply: no connection, the time-out, or a failing retry. */
export class ConnectionFailure extends Error {
  constructor(readonly e: unknown) {
    super("Likely connection issue either on device or server");
  }
}

export interface FailedReply {
  status: number;
  url: string;
  /** A shallow copy of the parsed body's fields; empty when the body is empty or not JSON. */
  data: Record<string, unknown>;
}

/** A reply outside 200..299. */
export class ServerFailure extends Error {
  readonly error: { request: { url: string; config: RequestInit }; response: FailedReply };

  constructor(
    readonly response: FailedReply,
    config: RequestInit,
  ) {
    super(`Server Connection Issue: ${response.status}`);
    this.error = { request: { url: response.url, config }, response };
  }
}
