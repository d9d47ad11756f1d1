/*
 * Notes that hiding was asked for, or rejects while a failure is set.
 */
import type { SplashPort } from "./types";

export const memorySplash = {
  hidden: false,
  failure: null as Error | null,
  async hide() {
    if (memorySplash.failure) throw memorySplash.failure;
    memorySplash.hidden = true;
  },
} satisfies SplashPort & Record<string, unknown>;
