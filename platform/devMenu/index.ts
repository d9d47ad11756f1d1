/*
 * Binds the port to an in-memory list of menu items.
 */
import { memoryDevMenu } from "./memory";
import type { DevMenuPort } from "./types";

export type { DevMenuPort } from "./types";
export const devMenu: DevMenuPort = memoryDevMenu;
