/*
 * Tests what the installed handlers do with script errors and native crashes. Log entries,
 * dispatched actions and calls of the previous handler all land in one timeline array, so a single
 * comparison proves both which steps ran and their order. Failures are raised through the
 * in-memory platform handlers.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { memoryExceptionHandlers } from "@/platform/exceptionHandlers/memory";

import { installExceptionHandlers } from "./installExceptionHandlers";

const REPORT = "common/sendReport_Request";

describe("exception handlers", () => {
  // The tests overwrite this setting on the shared global config, so the initial value is kept
  // here and put back after each one.
  const shippedProdBuild = ZV.Config.envFile.PROD_BUILD;
  let timeline: string[];
  // Subscribers get the whole history, not just the new entry; the piece after the last CR LF is
  // the newest one.
  const onLog = (history: string) => timeline.push(`log ${history.split("\r\n").pop()}`);
  const dispatchSource = () => (action: UnknownAction) => timeline.push(action.type);
  const previous = jest.fn((error: unknown) => timeline.push(`previous ${String(error)}`));

  function install(prodBuild: string, isDevBuild = false) {
    ZV.Config.envFile.PROD_BUILD = prodBuild;
    // The previous handler has to be in place before installing, because the new script handler
    // passes fatal errors on to the one it found.
    memoryExceptionHandlers.setScriptErrorHandler(previous);
    installExceptionHandlers(dispatchSource, { isDevBuild });
  }

  beforeEach(() => {
    memoryExceptionHandlers.reset();
    // Clearing comes before subscribing, so that a notice about the emptied history cannot add an
    // entry to the timeline.
    ZV.Logger.clearLogHistory();
    timeline = [];
    ZV.Logger.subscribe(onLog);
  });

  afterEach(() => {
    ZV.Logger.unsubscribe(onLog);
    ZV.Config.envFile.PROD_BUILD = shippedProdBuild;
  });

  const fatal = new TypeError("undefined is not a function");

  // PROD_BUILD is text, and any non-empty text counts as production: even "false" suppresses the
  // report. The two spaces in the first pattern are the one that ends the label and the one the
  // logger puts between its arguments.
  it.each([
    [
      "empty",
      "",
      [
        expect.stringMatching(/\[ERROR\] JSException: {2}TypeError: undefined/),
        REPORT,
        "previous TypeError: undefined is not a function",
      ],
    ],
    [
      "set",
      "1",
      [expect.stringMatching(/\[ERROR\] JSException: /), "previous TypeError: undefined is not a function"],
    ],
    [
      "set to any text",
      "false",
      [expect.stringMatching(/\[ERROR\] JSException: /), "previous TypeError: undefined is not a function"],
    ],
  ])(
    "a fatal script error with PROD_BUILD %s logs, reports only outside production, then reaches the platform",
    (_case, prodBuild, expected) => {
      install(prodBuild);
      memoryExceptionHandlers.raiseScriptError(fatal, true);
      expect(timeline).toEqual(expected);
    },
  );

  it.each([
    ["empty", "", [expect.stringMatching(/\[ERROR\] NativeException: {2}SIGSEGV/), REPORT]],
    ["set", "1", [expect.stringMatching(/\[ERROR\] NativeException: {2}SIGSEGV/)]],
  ])(
    "a native crash with PROD_BUILD %s logs, reports only outside production, then the platform handles it",
    (_case, prodBuild, expected) => {
      install(prodBuild);
      // The handler only logs and asks for a report; the crash is then also listed as handled by
      // the platform, whichever build it is.
      memoryExceptionHandlers.crashNative("SIGSEGV in libsample.so");
      expect(timeline).toEqual(expected);
      expect(memoryExceptionHandlers.crashesHandledByPlatform).toEqual(["SIGSEGV in libsample.so"]);
    },
  );

  it("only warns about a script error that is not fatal", () => {
    install("");
    memoryExceptionHandlers.raiseScriptError(new Error("late render"), false);
    // The single entry also shows that neither a report was requested nor the previous handler
    // called.
    expect(timeline).toEqual([expect.stringMatching(/\[WARN\] error Error: late render$/)]);
  });

  it.each([
    ["script error", () => memoryExceptionHandlers.raiseScriptError(undefined, true)],
    ["native crash", () => memoryExceptionHandlers.crashNative("")],
  ])("ignores a %s that carries nothing", (_case, raise) => {
    install("");
    raise();
    expect(timeline).toEqual([]);
  });

  it("hands a fatal error on even when logging it fails", () => {
    install("");
    // The throw leaves the reporting step before its dispatch, so no report is requested either;
    // the error is caught there and the previous handler still runs.
    jest.spyOn(ZV.Logger, "error").mockImplementationOnce(() => {
      throw new Error("disk full");
    });
    memoryExceptionHandlers.raiseScriptError(fatal, true);
    expect(previous).toHaveBeenCalledWith(fatal, true);
  });

  it("keeps the platform's own script error screen in development builds", () => {
    install("", true);
    // With isDevBuild set, the script handler stays the one set before, while the native crash
    // handler is installed all the same, as the next lines show.
    expect(memoryExceptionHandlers.getScriptErrorHandler()).toBe(previous);
    memoryExceptionHandlers.crashNative("SIGABRT");
    expect(timeline).toEqual([expect.stringMatching(/NativeException: {2}SIGABRT/), REPORT]);
  });
});
