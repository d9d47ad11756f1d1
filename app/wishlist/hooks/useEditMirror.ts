import { useEffect } from "react";
import { useStore } from "react-redux";

import { setListEditing } from "@/framework/slices/wishlist";
import type { RootState } from "@/framework/store/types";

/**
 * Mirrors one list's edit mode into the wishlist slice, which stays on while any mounted list edits; a
 * list that goes away stops counting. A report that changes nothing is not sent: every list mounts out
 * of edit mode, and each action passes the whole middleware chain.
 */
export function useEditMirror(listName: string, isEdit: boolean) {
  const store = useStore<RootState>();
  useEffect(() => {
    const report = (editing: boolean) => {
      if (store.getState().wishlist.editing.includes(listName) !== editing)
        store.dispatch(setListEditing({ list: listName, isEdit: editing }));
    };
    report(isEdit);
    return () => report(false);
  }, [store, listName, isEdit]);
}
