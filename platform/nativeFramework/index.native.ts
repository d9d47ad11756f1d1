/*
 * Passes each port call straight to the native module, whose lookup throws on import when the
 * binary lacks it.
 */
import NativeNVFramework from "./NativeNVFramework";
import type { NativeFrameworkPort } from "./types";

export type { NativeFrameworkPort } from "./types";

export const nativeFramework: NativeFrameworkPort = {
  sampleMethod: (text, value, callback) => NativeNVFramework.sampleMethod(text, value, callback),
  throwNativeException: () => NativeNVFramework.throwNativeException(),
};
