import type { InitialState } from "@react-navigation/native";

import { LinkingConfig } from "./linking";

/** Phones: the navigation library opens the app's links, at start and while it runs. */
export const containerLinking = LinkingConfig;

/** The state a link opened the app with, where the app reads it itself; phones leave it to the library. */
export const initialLinkState: InitialState | undefined = undefined;
