import type { KeyboardPort } from "./types";

export type { KeyboardEventName, KeyboardPort, KeyboardSubscription } from "./types";

// A browser shrinks the page for its own keyboard and tells the page nothing, so there is no event.
export const keyboard: KeyboardPort = { addListener: () => ({ remove() {} }) };
