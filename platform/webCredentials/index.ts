/*
 * Binds the credentials port to the in-memory store.
 */
import { memoryWebCredentials } from "./memory";
import type { WebCredentialsPort } from "./types";

export type { WebCredentialsPort } from "./types";
export const webCredentials: WebCredentialsPort = memoryWebCredentials;
