/*
 * Serves the port in a browser, echoing the sample call and handing the crash to the browser
 * exception handlers.
 */
import { browserExceptionHandlers } from "../exceptionHandlers/browser";
import type { NativeFrameworkPort } from "./types";

export type { NativeFrameworkPort } from "./types";

export const nativeFramework: NativeFrameworkPort = {
  sampleMethod(text, value, callback) {
    // Deferred, so the callback runs only after sampleMethod has returned.
    setTimeout(() => callback(`web stand-in received "${text}" and ${value}`), 0);
  },
  throwNativeException() {
    browserExceptionHandlers.crash("NVFramework.throwNativeException on the web stand-in");
  },
};
