import type { InitialState } from "@react-navigation/native";

import { LinkingConfig } from "./linking";

/**
 * The browser's address and history are not the app's routes: the address stays at the app's own page
 * and the browser's back button is the phone's back key (`platform/backHandler`). So the navigation
 * library writes no history; the one link the app takes, the landing link it was opened with, is read
 * here once.
 */
export const containerLinking = { ...LinkingConfig, enabled: false };

function readOpeningLink(): InitialState | undefined {
  const { pathname, search } = window.location;
  const state = LinkingConfig.getStateFromPath?.(`${pathname}${search}`, LinkingConfig.config);
  // A reload starts the app afresh, as a phone's restart does, and does not replay the link.
  const appPage = pathname.replace(/\/app(\/.*)?$/, "/");
  if (appPage !== pathname || search !== "") window.history.replaceState(window.history.state, "", appPage);
  return state as InitialState | undefined;
}

export const initialLinkState = readOpeningLink();
