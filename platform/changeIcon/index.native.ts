/*
 * Forwards to the icon library; `changeIcon` awaits it but drops its result, as the port promises
 * void.
 */
import { changeIcon, getIcon } from "react-native-change-icon";

import type { ChangeIconPort } from "./types";

export type { ChangeIconPort } from "./types";

export const launcherIcon: ChangeIconPort = {
  async changeIcon(name) {
    await changeIcon(name);
  },
  getIcon,
};
