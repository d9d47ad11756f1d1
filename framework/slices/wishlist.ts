import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const wishListName = "wishlist";

export interface WishlistState {
  /** Some mounted wishlist list is in edit mode: the other tabs stay locked. */
  isEdit: boolean;
  /** The lists in edit mode, by the name each list gives itself. */
  editing: string[];
}

export const initialState: WishlistState = { isEdit: false, editing: [] };

export const wishlistSlice = createSlice({
  name: wishListName,
  initialState,
  reducers: {
    setIsEdit(state, action: PayloadAction<boolean>) {
      state.isEdit = action.payload;
      if (!action.payload) state.editing = [];
    },
    /** One list reports its edit mode; the flag stays on while any list edits. */
    setListEditing(state, action: PayloadAction<{ list: string; isEdit: boolean }>) {
      const { list, isEdit } = action.payload;
      const others = state.editing.filter((name) => name !== list);
      state.editing = isEdit ? [...others, list] : others;
      state.isEdit = state.editing.length > 0;
    },
  },
});

export const { setIsEdit, setListEditing } = wishlistSlice.actions;
export const selectIsEdit = (state: RootState) => state.wishlist.isEdit;
