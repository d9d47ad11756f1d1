export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;
export type NativeCrashHandler = (description: string) => void;

/** The platform's handling of uncaught script errors and native crashes. */
export interface ExceptionHandlersPort {
  /** Where uncaught script errors go now: the platform's default handling until it is replaced. */
  getScriptErrorHandler(): ScriptErrorHandler;
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /** The platform's own crash handling still runs after `handler`, and then the app quits. */
  setNativeCrashHandler(handler: NativeCrashHandler): void;
}
