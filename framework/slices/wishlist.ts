import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const wishListName = "wishlist";

export interface WishlistState {
  isEdit: boolean;
}

export const initialState: WishlistState = { isEdit: false };

export const wishlistSlice = createSlice({
  name: wishListName,
  initialState,
  reducers: {
    setIsEdit(state, action: PayloadAction<boolean>) {
      state.isEdit = action.payload;
    },
  },
});

export const { setIsEdit } = wishlistSlice.actions;
export const selectIsEdit = (state: RootState) => state.wishlist.isEdit;
