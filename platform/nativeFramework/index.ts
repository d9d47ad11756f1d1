/*
 * Binds the port to the in-memory implementation, whose callbacks wait until answered by hand.
 */
import { memoryNativeFramework } from "./memory";
import type { NativeFrameworkPort } from "./types";

export type { NativeFrameworkPort } from "./types";
export const nativeFramework: NativeFrameworkPort = memoryNativeFramework;
