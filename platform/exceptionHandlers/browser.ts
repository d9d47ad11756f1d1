import type { ExceptionHandlersPort, NativeCrashHandler, ScriptErrorHandler } from "./types";

// The browser reports an uncaught error in its console; the default handling keeps doing just that.
const consoleReport: ScriptErrorHandler = (error) => console.error(error);

let scriptHandler: ScriptErrorHandler = consoleReport;
let nativeHandler: NativeCrashHandler | null = null;

window.addEventListener("error", (event) => {
  event.preventDefault();
  scriptHandler(event.error ?? event.message, true);
});

/** Browsers have no native side: the web stand-in of the native module crashes through `crash`. */
export const browserExceptionHandlers = {
  getScriptErrorHandler: () => scriptHandler,
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    scriptHandler = handler;
  },
  setNativeCrashHandler(handler: NativeCrashHandler) {
    nativeHandler = handler;
  },
  crash(description: string) {
    nativeHandler?.(description);
    console.error("Native crash:", description);
  },
} satisfies ExceptionHandlersPort & Record<string, unknown>;
