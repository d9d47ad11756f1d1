import { installExceptionHandlers } from "./exceptions";
import { installGlobals } from "./globals/install";
import { startSendReport } from "./sendReport/sendReport";
import { startSessionEffects } from "./session/sessionEffects";
import { startCommonEffects } from "./slices/commonEffects";
import { type AppStore, configureStore, startAppListening } from "./store";

/** The app's store, from `startFramework()` on (a live binding: read it where it is used). */
export let store: AppStore;

/**
 * The framework's start: globals, exception handlers, the store's effects, then the store. `index.js`
 * calls it before anything else runs; nothing here happens on import, since a phone's release bundle
 * evaluates a module only when one of its bindings is first read.
 */
export function startFramework(): AppStore {
  installGlobals();
  // The store does not exist yet: the handlers look it up when an error happens.
  if (ZV.Config.enableExceptionHandler) installExceptionHandlers(() => store.dispatch);

  startSendReport(startAppListening);
  startCommonEffects(startAppListening);
  startSessionEffects(startAppListening);

  store = configureStore();
  return store;
}
