import { useEffect } from "react";
import { useDispatch } from "react-redux";

import { setListEditing } from "@/framework/slices/wishlist";

/**
 * Mirrors one list's edit mode into the wishlist slice, which stays on while any mounted list edits; a
 * list that goes away stops counting.
 */
export function useEditMirror(listName: string, isEdit: boolean) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setListEditing({ list: listName, isEdit }));
  }, [dispatch, listName, isEdit]);
  useEffect(
    () => () => void dispatch(setListEditing({ list: listName, isEdit: false })),
    [dispatch, listName],
  );
}
