import { startAppListening } from "@/framework/store";

import { forgetOpenedCards } from "../wallet/openedCards";

/**
 * Who unlocked the eGift area in this run of the app: the wallet and the card detail open only for that
 * member. Held in memory only, and forgotten when the session ends or another user signs in.
 */
let unlockedMember: string | undefined;

export function markUnlocked(userId: string) {
  unlockedMember = userId || undefined;
}

export function isUnlockedFor(userId: string): boolean {
  return userId !== "" && unlockedMember === userId;
}

export function clearUnlock() {
  unlockedMember = undefined;
  forgetOpenedCards();
}

startAppListening({
  predicate: (_action, current, previous) =>
    current.userInfo.userId !== previous.userInfo.userId ||
    (previous.userInfo.isLogin && !current.userInfo.isLogin),
  effect: () => clearUnlock(),
});
