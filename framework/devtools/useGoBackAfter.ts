import { useCallback, useEffect, useRef } from "react";
import { useDispatch } from "react-redux";

/** Goes back once, `delayMs` after the first call, so a closing animation is seen first. */
export function useGoBackAfter(delayMs: number) {
  const dispatch = useDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) return false;
    timer.current = setTimeout(() => dispatch(Action.Navigator.goBack()), delayMs);
    return true;
  }, [dispatch, delayMs]);
}
