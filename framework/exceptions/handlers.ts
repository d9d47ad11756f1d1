import type { UnknownAction } from "@reduxjs/toolkit";

import type { NativeCrashHandler, ScriptErrorHandler } from "@/platform/exceptionHandlers";

import { commonActions } from "../slices/common";

export const SCRIPT_EXCEPTION_LABEL = "JSException: ";
export const NATIVE_EXCEPTION_LABEL = "NativeException: ";

export type Dispatcher = (action: UnknownAction) => unknown;

/** The store may not exist yet when the handlers are installed, so they ask for its dispatch late. */
export type DispatchSource = () => Dispatcher;

function requestReportOutsideProduction(dispatchSource: DispatchSource) {
  if (ZV.Config.envFile.PROD_BUILD) return;
  dispatchSource()(commonActions.sendReport_Request());
}

function reportSafely(report: () => void) {
  try {
    report();
  } catch {
    // A handler that fails while reporting must still let the platform deal with the failure.
  }
}

export function createScriptErrorHandler(
  previous: ScriptErrorHandler,
  dispatchSource: DispatchSource,
): ScriptErrorHandler {
  return (error, isFatal) => {
    if (!error) return;
    if (!isFatal) {
      reportSafely(() => ZV.Logger.warn("error", error));
      return;
    }
    reportSafely(() => {
      ZV.Logger.error(SCRIPT_EXCEPTION_LABEL, error);
      requestReportOutsideProduction(dispatchSource);
    });
    // Swallowing a fatal error would leave a broken app running; the platform's handling ends it.
    previous(error, isFatal);
  };
}

/** The platform's own crash handling runs after this one and quits the app. */
export function createNativeCrashHandler(dispatchSource: DispatchSource): NativeCrashHandler {
  return (description) => {
    if (!description) return;
    reportSafely(() => {
      ZV.Logger.error(NATIVE_EXCEPTION_LABEL, description);
      requestReportOutsideProduction(dispatchSource);
    });
  };
}
