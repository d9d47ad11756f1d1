import { detach } from "@/framework/async/detach";
import { addScreenTextsLoader, screenTextsReady } from "@/framework/localization";

/**
 * In a browser the areas' texts are a chunk of their own: the first screen needs none of them. They
 * load in idle time after start, and a screen loaded on demand waits for them.
 */
export function registerScreenTexts() {
  addScreenTextsLoader(() =>
    import(/* webpackChunkName: "i18n-en-screens" */ "./en/screens").then((texts) => texts.SCREENS_EN),
  );
  const load = () => detach(screenTextsReady(), "screen texts");
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
