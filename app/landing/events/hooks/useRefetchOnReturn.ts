import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";

/** Asks again each time the screen comes back into view; the first view asks on its own. */
export function useRefetchOnReturn(refetch: () => unknown) {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) refetch();
      seen.current = true;
    }, [refetch]),
  );
}
