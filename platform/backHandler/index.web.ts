import { createHandlerStack } from "./handlerStack";
import type { BackHandlerPort } from "./types";

export type { BackHandlerPort, BackKeyHandler, BackKeySubscription } from "./types";

const stack = createHandlerStack();

// Escape stands in for the back key. An open modal window takes Escape itself and stops it at the
// document, so it never reaches this listener twice.
window.addEventListener("keydown", (event) => {
  if (event.key === "Escape" && !event.repeat) stack.offer();
});

export const backHandler: BackHandlerPort = { addHandler: stack.addHandler };
