import type { LottiePlayer } from "lottie-web";

let player: Promise<LottiePlayer> | undefined;

/**
 * The player is a large script that no first screen needs. The browser fetches it in idle time after
 * start (a prefetch, which runs nothing); it runs when the first animation is shown. The light build
 * plays the same files as SVG.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  player ??= import(
    /* webpackChunkName: "lottie-player", webpackPrefetch: true */ "lottie-web/build/player/lottie_light.min.js"
  )
    .then((module) => module.default)
    .catch((error: unknown) => {
      // The next view tries again.
      player = undefined;
      throw error;
    });
  return player;
}
