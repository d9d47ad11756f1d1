import { useCallback, useEffect, useState } from "react";

export const COUNTDOWN_SECONDS = 60;

/** Whole seconds from 60 down to 0, one timer at a time; the pending one goes with the screen. */
export function useCountdown() {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (count <= 0) return;
    const timer = setTimeout(() => setCount((current) => current - 1), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const restart = useCallback(() => setCount(COUNTDOWN_SECONDS), []);
  return { count, restart };
}

/** "(00:60)" down to "(00:00)". */
export const countdownLabel = (count: number) => `(00:${String(count).padStart(2, "0")})`;
