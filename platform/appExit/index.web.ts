import type { AppExitPort } from "./types";

export type { AppExitPort } from "./types";

// A browser refuses to close a tab the page did not open, so the web build behaves as iOS does.
export const appExit: AppExitPort = { exitApp: () => undefined };
