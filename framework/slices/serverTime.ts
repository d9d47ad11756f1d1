import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const serverTimeName = "serverTime";

export interface ServerTimeState {
  /** ISO 8601 text: the device time when the slice was made, then the server's as it gave it. */
  date: string;
}

export const serverDateSlice = createSlice({
  name: serverTimeName,
  initialState: (): ServerTimeState => ({ date: new Date().toISOString() }),
  reducers: {
    setServerTime(state, action: PayloadAction<string>) {
      state.date = action.payload;
    },
  },
});

export const { setServerTime } = serverDateSlice.actions;
export const selectServerTime = (state: RootState) => state.serverTime;
