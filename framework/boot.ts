import { installGlobals } from "./globals/install";
import { startSendReport } from "./sendReport/sendReport";
import { startSessionEffects } from "./session/sessionEffects";
import { startCommonEffects } from "./slices/commonEffects";
import { configureStore, startAppListening } from "./store";

installGlobals();

startSendReport(startAppListening);
startCommonEffects(startAppListening);
startSessionEffects(startAppListening);

export const store = configureStore();
