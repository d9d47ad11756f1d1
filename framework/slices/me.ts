import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

type Record_ = Record<string, unknown>;

export interface MeState {
  memberInfo: Record_;
  staffInfo: Record_;
  picInfo: Record_ & { language?: string };
  /** Lower-case tier name to its display name. */
  memberLevel: Record<string, { memberTierName: string }>;
  bonusPoints: Record_;
}

const initMe = (): MeState => ({
  memberInfo: {},
  staffInfo: {},
  picInfo: {},
  memberLevel: {},
  bonusPoints: {},
});

export const meSlice = createSlice({
  name: "me",
  initialState: initMe,
  reducers: {
    setMeInfo(state, action: PayloadAction<Record_>) {
      state.memberInfo = action.payload;
    },
    setStaffInfo(state, action: PayloadAction<Record_>) {
      state.staffInfo = action.payload;
    },
    setPicInfo(state, action: PayloadAction<MeState["picInfo"]>) {
      state.picInfo = action.payload;
    },
    setMemberLevel(state, action: PayloadAction<MeState["memberLevel"]>) {
      state.memberLevel = action.payload;
    },
    setBonusPoints(state, action: PayloadAction<Record_>) {
      state.bonusPoints = action.payload;
    },
    clearMeInfo: () => initMe(),
  },
});

export const { setMeInfo, setStaffInfo, setPicInfo, setMemberLevel, setBonusPoints, clearMeInfo } =
  meSlice.actions;
export const selectMe = (state: RootState) => state.me;
