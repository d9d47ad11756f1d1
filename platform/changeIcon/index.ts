/*
 * Binds the launcher icon to the in-memory version, typed as the plain port.
 */
import { memoryChangeIcon } from "./memory";
import type { ChangeIconPort } from "./types";

export type { ChangeIconPort } from "./types";
export const launcherIcon: ChangeIconPort = memoryChangeIcon;
