import { useEffect, useMemo, useState } from "react";
import { useDispatch, useSelector } from "react-redux";

import { textOrNumberOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";
import { selectServerTime, setServerTime } from "@/framework/slices/serverTime";
import type { AppDispatch } from "@/framework/store";

import { parseDateTime } from "../dates";
import { useLazyCommonSystemtimeQuery } from "../endpoints";

/**
 * The server's time for every rule that depends on "now": asked once when the screen mounts and shared
 * by every screen through the `serverTime` slice. Until a server reply has ever been stored, a failed
 * fetch falls back to the phone's clock at that moment rather than to the instant the app started.
 */
export function useGetServerTime(): Date {
  const dispatch = useDispatch<AppDispatch>();
  const { date, fromServer } = useSelector(selectServerTime);
  const [fetchTime] = useLazyCommonSystemtimeQuery();
  const [fallback, setFallback] = useState<Date | null>(null);

  useEffect(() => {
    let mounted = true;
    void fetchTime().then(({ data }) => {
      const result = isApiSuccess(data) ? textOrNumberOf(data.result) : undefined;
      if (result !== undefined && parseDateTime(result)) {
        dispatch(setServerTime(result));
      } else if (mounted) {
        setFallback(new Date());
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, fetchTime]);

  return useMemo(() => {
    if (!fromServer && fallback) return fallback;
    return parseDateTime(date) ?? fallback ?? new Date();
  }, [date, fromServer, fallback]);
}
