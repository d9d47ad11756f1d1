import { installBrowserBack } from "./browserHistory.web";
import { createHandlerStack } from "./handlerStack";
import type { BackHandlerPort } from "./types";

export type { BackHandlerPort, BackKeyHandler, BackKeySubscription } from "./types";

const stack = createHandlerStack();

// Escape stands in for the back key. An open modal window takes Escape itself and stops it at the
// document, so it never reaches this listener twice.
window.addEventListener("keydown", (event) => {
  if (event.key === "Escape" && !event.repeat) stack.offer();
});

let installed = false;

export const backHandler: BackHandlerPort = {
  addHandler(handler) {
    // Installed with the first handler, once the app has read the address it was opened with.
    if (!installed) {
      installed = true;
      installBrowserBack(() => stack.offer());
    }
    return stack.addHandler(handler);
  },
};
