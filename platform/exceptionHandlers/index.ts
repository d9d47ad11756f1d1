/*
 * Binds the exception handlers port to the in-memory platform, where errors are raised by hand.
 */
import { memoryExceptionHandlers } from "./memory";
import type { ExceptionHandlersPort } from "./types";

export type { ExceptionHandlersPort, NativeCrashHandler, ScriptErrorHandler } from "./types";
export const exceptionHandlers: ExceptionHandlersPort = memoryExceptionHandlers;
