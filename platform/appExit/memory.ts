import type { AppExitPort } from "./types";

/** Counts the exits asked for, so a test can tell whether the app would have closed. */
export const memoryAppExit = {
  exitRequests: 0,
  exitApp() {
    memoryAppExit.exitRequests += 1;
  },
} satisfies AppExitPort & Record<string, unknown>;
