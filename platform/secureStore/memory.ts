import type { SecureCredentials, SecureStorePort } from "./types";

type Operation = "set" | "get" | "reset";

const entries = new Map<string, SecureCredentials>();
const failures = new Map<Operation, Error>();

function failIfAsked(operation: Operation) {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

/** The credential store for tests: entries can be read back and the next call of an operation can be made to fail. */
export const memorySecureStore = {
  entries,
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  reset() {
    entries.clear();
    failures.clear();
  },
  async setGenericPassword(username: string, password: string, service: string) {
    failIfAsked("set");
    entries.set(service, { username, password });
  },
  async getGenericPassword(service: string) {
    failIfAsked("get");
    return entries.get(service) ?? null;
  },
  async resetGenericPassword(service: string) {
    failIfAsked("reset");
    entries.delete(service);
  },
} satisfies SecureStorePort & Record<string, unknown>;
