/*
 * Narrows NetInfo's state to the connected flag, for single reads and change events alike.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import type { ConnectivityPort, ConnectivityState } from "./types";

export type { ConnectivityPort, ConnectivityState } from "./types";

/**
 * The flag may be null, while NetInfo has not yet determined the connection.
 */
const stateOf = (state: NetInfoState): ConnectivityState => ({ isConnected: state.isConnected });

export const connectivity: ConnectivityPort = {
  fetch: async () => stateOf(await NetInfo.fetch()),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(stateOf(state))),
};
