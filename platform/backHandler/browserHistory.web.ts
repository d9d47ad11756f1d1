const GUARD = "tellmira-back-key";

const isGuard = (state: unknown) => (state as { guard?: string } | null)?.guard === GUARD;

let rewinding = false;

/**
 * The browser's back button is the back key: the app keeps one history entry of its own above the page,
 * and going back from it is offered as a press (`onBack`), the entry then put back. So the back button
 * never leaves the app's page or replays an earlier screen; the app's own back rules decide.
 */
export function installBrowserBack(onBack: () => void) {
  if (!isGuard(window.history.state)) window.history.pushState({ guard: GUARD }, "");
  window.addEventListener("popstate", (event) => {
    if (isGuard(event.state)) return;
    window.history.pushState({ guard: GUARD }, "");
    if (!rewinding) onBack();
  });
}

/**
 * Takes back the history steps a closed frame's own loads added (a form post, a link inside it). The
 * browser may already have gone back over some of them, so a step too far lands below the app's entry:
 * it is put back without counting as a press.
 */
export function rewindFrameSteps(steps: number) {
  if (steps <= 0) return;
  rewinding = true;
  window.history.go(-steps);
  setTimeout(() => {
    rewinding = false;
  }, 500);
}
