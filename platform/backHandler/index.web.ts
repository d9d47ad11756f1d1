import { createHandlerStack } from "./handlerStack";
import type { BackHandlerPort } from "./types";

export type { BackHandlerPort, BackKeyHandler, BackKeySubscription } from "./types";

const stack = createHandlerStack();

// Escape stands in for the back key. An open modal window takes Escape itself and stops it at the
// document, so it never reaches this listener twice.
window.addEventListener("keydown", (event) => {
  if (event.key === "Escape" && !event.repeat) stack.offer();
});

const GUARD = "tellmira-back-key";

/**
 * The browser's back button is the back key: the app keeps one history entry of its own above the page,
 * and going back from it is offered to the handlers like a press, the entry then put back. So the back
 * button never leaves the app's page or replays an earlier screen; the app's own back rules decide.
 */
function installBrowserBack() {
  if ((window.history.state as { guard?: string } | null)?.guard !== GUARD)
    window.history.pushState({ guard: GUARD }, "");
  window.addEventListener("popstate", (event) => {
    if ((event.state as { guard?: string } | null)?.guard === GUARD) return;
    window.history.pushState({ guard: GUARD }, "");
    stack.offer();
  });
}

let installed = false;

export const backHandler: BackHandlerPort = {
  addHandler(handler) {
    // Installed with the first handler, once the app has read the address it was opened with.
    if (!installed) {
      installed = true;
      installBrowserBack();
    }
    return stack.addHandler(handler);
  },
};
