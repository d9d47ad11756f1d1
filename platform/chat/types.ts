/** The chat service client. */
export interface ChatPort {
  /** Rejects with the service's code and description. */
  logout(): Promise<void>;
}

export interface ChatFailure {
  code: number | string;
  description: string;
}
