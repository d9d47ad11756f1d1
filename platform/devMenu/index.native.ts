import { DevSettings } from "react-native";

import type { DevMenuPort } from "./types";

export type { DevMenuPort } from "./types";

// React Native's development menu; release builds have none and ignore the items.
export const devMenu: DevMenuPort = {
  addItem: (title, handler) => DevSettings.addMenuItem(title, handler),
};
