export interface ConnectivityState {
  isConnected: boolean | null;
}

export interface ConnectivityPort {
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the unsubscribe. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
}
