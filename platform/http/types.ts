/** The HTTP client: a send that an abort handle can cancel. */
export interface HttpClientPort {
  send(url: string, init: RequestInit): Promise<Response>;
  createAbortHandle(): { signal: AbortSignal; abort(): void };
}
