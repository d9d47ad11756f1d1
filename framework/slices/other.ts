import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const otherName = "other";

export interface SystemErrorModel {
  open: boolean;
  /** For HTTP errors the status, a blank and the endpoint code in parentheses: "404 (0721)". */
  code?: string;
  title?: string;
  desc?: string;
  btnText?: string;
}

export interface OtherState {
  isModel: boolean;
  systemErrorModel: SystemErrorModel;
  showSureQuitAppModel: boolean;
}

export const initOther: OtherState = {
  isModel: false,
  systemErrorModel: { open: false },
  showSureQuitAppModel: false,
};

export const otherSlice = createSlice({
  name: otherName,
  initialState: initOther,
  reducers: {
    /** Replaces whole the fields the slice has; `systemErrorModel` is never merged. */
    setOther(state, action: PayloadAction<Partial<OtherState> & Record<string, unknown>>) {
      const payload = action.payload ?? {};
      for (const key of Object.keys(initOther) as (keyof OtherState)[]) {
        if (Object.prototype.hasOwnProperty.call(payload, key)) {
          (state as Record<string, unknown>)[key] = payload[key];
        }
      }
    },
  },
});

export const { setOther } = otherSlice.actions;
export const selectOther = (state: RootState) => state.other;
