import { exceptionHandlers } from "@/platform/exceptionHandlers";

import { createNativeCrashHandler, createScriptErrorHandler, type DispatchSource } from "./handlers";

/**
 * Development builds keep the platform's own error screen for script errors; native crashes are
 * logged in every build.
 */
export function installExceptionHandlers(dispatchSource: DispatchSource, { isDevBuild = __DEV__ } = {}) {
  if (!isDevBuild) {
    const previous = exceptionHandlers.getScriptErrorHandler();
    exceptionHandlers.setScriptErrorHandler(createScriptErrorHandler(previous, dispatchSource));
  }
  exceptionHandlers.setNativeCrashHandler(createNativeCrashHandler(dispatchSource));
}
