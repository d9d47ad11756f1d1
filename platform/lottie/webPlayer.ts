import type { LottiePlayer } from "lottie-web";

let player: Promise<LottiePlayer> | undefined;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 500);
  });
}

/**
 * The player is a large script that no first screen needs, while the loading overlay mounts its view
 * with the first screen: it is fetched once, in the first idle time after that. The light build plays
 * the same files as SVG.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  player ??= whenIdle()
    .then(() => import(/* webpackChunkName: "lottie-player" */ "lottie-web/build/player/lottie_light.min.js"))
    .then((module) => module.default)
    .catch((error: unknown) => {
      // The next view tries again.
      player = undefined;
      throw error;
    });
  return player;
}
