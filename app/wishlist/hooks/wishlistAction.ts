import { useCallback, useRef } from "react";

import type { WishlistAction, WishlistActionArgs } from "../records";

/**
 * An action of a data hook: one request, its success test, then what follows a success. While one runs,
 * a second call (a double tap) is dropped, so nothing is sent twice.
 */
export function useWishlistAction(
  send: (productIds: readonly string[]) => Promise<unknown>,
  succeeded: (reply: unknown) => boolean,
  after: (productIds: readonly string[]) => void,
): WishlistAction {
  const running = useRef(false);
  return useCallback(
    async ({ productIds, onSuccess, onError }: WishlistActionArgs) => {
      if (running.current) return;
      running.current = true;
      let ok = false;
      try {
        ok = succeeded(await send(productIds));
      } catch {
        ok = false;
      } finally {
        running.current = false;
      }
      if (!ok) {
        onError?.();
        return;
      }
      after(productIds);
      onSuccess?.();
    },
    [after, send, succeeded],
  );
}

const dataOf = (reply: unknown) =>
  typeof reply === "object" && reply !== null && "data" in reply
    ? (reply as { data: unknown }).data
    : undefined;

/** The member host's success marker on a mutation's result. */
export const extraSucceeded = (reply: unknown) => {
  const data = dataOf(reply);
  return typeof data === "object" && data !== null && (data as { status?: unknown }).status === "SUCCESS";
};

/** A Buddy's Picks removal counts only with the message "Success", whatever its code. */
export const picksRemoved = (reply: unknown) => {
  const data = dataOf(reply);
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { errorMessage?: unknown }).errorMessage === "Success"
  );
};

export const productBody = (productIds: readonly string[]) => productIds.map((productId) => ({ productId }));
