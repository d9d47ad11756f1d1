/*
 * Three independent flags for the landing page. The ad starts out shown, and no action of this
 * slice opens it again once closeAd has run. The other two take whatever value they are given, so
 * whoever sets one must also set it back to false.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export interface LandingState {
  showAd: boolean;
  forcedLogout: boolean;
  notActive: boolean;
}

const initialState: LandingState = { showAd: true, forcedLogout: false, notActive: false };

export const landingSlice = createSlice({
  name: "landing",
  initialState,
  reducers: {
    closeAd(state) {
      state.showAd = false;
    },
    setForcedLogout(state, action: PayloadAction<boolean>) {
      state.forcedLogout = action.payload;
    },
    setNotActive(state, action: PayloadAction<boolean>) {
      state.notActive = action.payload;
    },
  },
});

export const { closeAd, setForcedLogout, setNotActive } = landingSlice.actions;
export const selectShowAd = (state: RootState) => state.landing.showAd;
export const selectForcedLogout = (state: RootState) => state.landing.forcedLogout;
export const selectNotActive = (state: RootState) => state.landing.notActive;
