/*
 * Binds the port to the in-memory connection, which starts out connected.
 */
import { memoryConnectivity } from "./memory";
import type { ConnectivityPort } from "./types";

export type { ConnectivityPort, ConnectivityState } from "./types";
export const connectivity: ConnectivityPort = memoryConnectivity;
