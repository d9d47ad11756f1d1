import type { ExceptionHandlersPort, NativeCrashHandler, ScriptErrorHandler } from "./types";

interface ScriptErrorReport {
  error: unknown;
  isFatal?: boolean;
}

interface MemoryExceptionHandlers extends ExceptionHandlersPort {
  scriptHandler: ScriptErrorHandler;
  nativeHandler: NativeCrashHandler | null;
  /** Script errors that reached the platform's default handling. */
  defaultHandled: ScriptErrorReport[];
  /** Crash descriptions that reached the platform's own crash handling, which then quits the app. */
  crashesHandledByPlatform: string[];
  raiseScriptError(error: unknown, isFatal?: boolean): void;
  crashNative(description: string): void;
  reset(): void;
}

const platformDefault: ScriptErrorHandler = (error, isFatal) => {
  memoryExceptionHandlers.defaultHandled.push({ error, isFatal });
};

/** Stands in for the platform: tests raise errors and crashes and read what the platform itself got. */
export const memoryExceptionHandlers: MemoryExceptionHandlers = {
  scriptHandler: platformDefault,
  nativeHandler: null,
  defaultHandled: [],
  crashesHandledByPlatform: [],
  getScriptErrorHandler() {
    return memoryExceptionHandlers.scriptHandler;
  },
  setScriptErrorHandler(handler) {
    memoryExceptionHandlers.scriptHandler = handler;
  },
  setNativeCrashHandler(handler) {
    memoryExceptionHandlers.nativeHandler = handler;
  },
  raiseScriptError(error, isFatal) {
    memoryExceptionHandlers.scriptHandler(error, isFatal);
  },
  crashNative(description) {
    memoryExceptionHandlers.nativeHandler?.(description);
    memoryExceptionHandlers.crashesHandledByPlatform.push(description);
  },
  reset() {
    memoryExceptionHandlers.scriptHandler = platformDefault;
    memoryExceptionHandlers.nativeHandler = null;
    memoryExceptionHandlers.defaultHandled = [];
    memoryExceptionHandlers.crashesHandledByPlatform = [];
  },
};
