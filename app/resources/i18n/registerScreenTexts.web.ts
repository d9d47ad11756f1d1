import { addScreenTextsLoader } from "@/framework/localization";

/**
 * In a browser the areas' texts are a chunk of their own: the first screen needs none of them. The
 * browser fetches it in idle time after start (a prefetch, which runs nothing); it loads with the
 * first screen loaded on demand, which waits for it.
 */
export function registerScreenTexts() {
  addScreenTextsLoader(() =>
    import(/* webpackChunkName: "i18n-en-screens", webpackPrefetch: true */ "./en/screens").then(
      (texts) => texts.SCREENS_EN,
    ),
  );
}
