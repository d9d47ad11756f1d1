import { installExceptionHandlers } from "./exceptions";
import { installGlobals } from "./globals/install";
import { startSendReport } from "./sendReport/sendReport";
import { startSessionEffects } from "./session/sessionEffects";
import { startCommonEffects } from "./slices/commonEffects";
import { configureStore, startAppListening } from "./store";

installGlobals();
// The store does not exist yet: the handlers look it up when an error happens.
if (ZV.Config.enableExceptionHandler) installExceptionHandlers(() => store.dispatch);

startSendReport(startAppListening);
startCommonEffects(startAppListening);
startSessionEffects(startAppListening);

export const store = configureStore();
