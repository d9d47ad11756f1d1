import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const serverTimeName = "serverTime";

/** The server sends its time as ISO 8601 text or as milliseconds since the epoch. */
export type ServerDate = string | number;

export interface ServerTimeState {
  /** ISO 8601 text: the device time when the slice was made, then the server's as it gave it. */
  date: ServerDate;
  /** True once a server reply has been stored; until then `date` is only the phone's start-up time. */
  fromServer: boolean;
}

export const serverDateSlice = createSlice({
  name: serverTimeName,
  initialState: (): ServerTimeState => ({ date: new Date().toISOString(), fromServer: false }),
  reducers: {
    setServerTime(state, action: PayloadAction<ServerDate>) {
      state.date = action.payload;
      state.fromServer = true;
    },
  },
});

export const { setServerTime } = serverDateSlice.actions;
export const selectServerTime = (state: RootState) => state.serverTime;
