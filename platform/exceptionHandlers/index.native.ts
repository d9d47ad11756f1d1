import { setNativeExceptionHandler } from "react-native-exception-handler";

import type { ExceptionHandlersPort } from "./types";

export type { ExceptionHandlersPort, NativeCrashHandler, ScriptErrorHandler } from "./types";

/** Script errors through React Native's own ErrorUtils; native crashes through the exception-handler module. */
export const exceptionHandlers: ExceptionHandlersPort = {
  getScriptErrorHandler: () => ErrorUtils.getGlobalHandler(),
  setScriptErrorHandler: (handler) => ErrorUtils.setGlobalHandler(handler),
  // The platform's own crash handling runs afterwards and the app quits.
  setNativeCrashHandler: (handler) => setNativeExceptionHandler(handler, true, true),
};
