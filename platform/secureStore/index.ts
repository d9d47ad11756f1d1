/*
 * Gives callers the in-memory store where no platform-specific index is picked.
 */
import { memorySecureStore } from "./memory";
import type { SecureStorePort } from "./types";

export type { SecureCredentials, SecureStorePort } from "./types";
export const secureStore: SecureStorePort = memorySecureStore;
