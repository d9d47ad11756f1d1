import { useCallback, useRef } from "react";

/**
 * The task runs once at a time: a call while the last one has not finished does nothing, so a second
 * tap cannot send a second link request.
 */
export function useOneAtATime<Args extends unknown[]>(
  task: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      try {
        await task(...args);
      } finally {
        running.current = false;
      }
    },
    [task],
  );
}
