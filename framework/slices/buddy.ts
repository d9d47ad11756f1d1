/*
 * Holds the buddy login flag and time, the buddy's info, the open room's data and the peers' read
 * dates. Each reducer replaces its one field whole and merges nothing, so a caller changing a
 * single entry must pass the complete new value. The selectors hand back the stored value itself.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const buddyName = "buddy";

export interface BuddyState {
  isLoginBuddy: boolean;
  /**
   * null until a time is set, and it can be set back to null.
   */
  loginBuddyTime: number | null;
  buddyInfo: Record<string, unknown>;
  /** JSON text of the open room's messages that hold a link. */
  urlList: string;
  roomDetails: Record<string, unknown>;
  isShowLoading: boolean;
  /** Lower-case conversation id to the epoch ms the peer last read. */
  roomLastReadDate: Record<string, number>;
  isHandleRead: boolean;
}

/**
 * urlList starts as "[]" so that parsing it gives an empty list before any room has been opened.
 */
export const initBuddy: BuddyState = {
  isLoginBuddy: false,
  loginBuddyTime: null,
  buddyInfo: {},
  urlList: "[]",
  roomDetails: {},
  isShowLoading: false,
  roomLastReadDate: {},
  isHandleRead: false,
};

export const buddySlice = createSlice({
  name: buddyName,
  initialState: initBuddy,
  reducers: {
    setIsLoginBuddy(state, action: PayloadAction<boolean>) {
      state.isLoginBuddy = action.payload;
    },
    setLoginBuddyTime(state, action: PayloadAction<number | null>) {
      state.loginBuddyTime = action.payload;
    },
    setBuddyInfo(state, action: PayloadAction<BuddyState["buddyInfo"]>) {
      state.buddyInfo = action.payload;
    },
    // Takes text that is already serialized; nothing here checks that it is valid JSON.
    setUrlList(state, action: PayloadAction<string>) {
      state.urlList = action.payload;
    },
    setRoomDetails(state, action: PayloadAction<BuddyState["roomDetails"]>) {
      state.roomDetails = action.payload;
    },
    setIsShowLoading(state, action: PayloadAction<boolean>) {
      state.isShowLoading = action.payload;
    },
    // Replaces the map: with { a: 1 } stored, a payload of { b: 2 } leaves only b. To add a
    // conversation, spread the current map into the payload, and lower-case the id first, as that
    // isn't done here.
    setRoomLastReadDate(state, action: PayloadAction<BuddyState["roomLastReadDate"]>) {
      state.roomLastReadDate = action.payload;
    },
    setIsHandleRead(state, action: PayloadAction<boolean>) {
      state.isHandleRead = action.payload;
    },
  },
});

export const {
  setIsLoginBuddy,
  setLoginBuddyTime,
  setBuddyInfo,
  setUrlList,
  setRoomDetails,
  setIsShowLoading,
  setRoomLastReadDate,
  setIsHandleRead,
} = buddySlice.actions;

export const selectIsLoginBuddy = (state: RootState) => state.buddy.isLoginBuddy;
export const selectLoginBuddyTime = (state: RootState) => state.buddy.loginBuddyTime;
export const selectBuddyInfo = (state: RootState) => state.buddy.buddyInfo;
export const selectUrlList = (state: RootState) => state.buddy.urlList;
export const selectRoomDetails = (state: RootState) => state.buddy.roomDetails;
export const selectIsShowLoading = (state: RootState) => state.buddy.isShowLoading;
/**
 * A conversation without an entry gives undefined when looked up, so callers need a fallback.
 */
export const selectRoomLastReadDate = (state: RootState) => state.buddy.roomLastReadDate;
export const selectIsHandleRead = (state: RootState) => state.buddy.isHandleRead;
