/*
 * Remembers where to continue after sign-in, with a separate path and params for staff. The record
 * is replaced whole, both when it is set and when it is reset.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const loginName = "login";

/** Where to continue after sign-in. `params` starts as false, not null. */
export interface BeforePage {
  path: string | null;
  params: Record<string, unknown> | false | null;
  staffPath: string | null;
  staffParams: Record<string, unknown> | null;
  isSame: boolean | null;
}

export interface LoginState {
  beforePage: BeforePage;
}

/**
 * Builds a new object for each reset. Because params starts as false, a test for null alone
 * doesn't catch the blank state.
 */
const initBeforePage = (): BeforePage => ({
  path: null,
  staffPath: null,
  params: false,
  staffParams: null,
  isSame: null,
});

export const initLogin: LoginState = { beforePage: initBeforePage() };

export const loginSlice = createSlice({
  name: loginName,
  initialState: initLogin,
  reducers: {
    // Nothing is merged, so the payload must carry the staff fields too.
    setLoginBeforePage(state, action: PayloadAction<BeforePage>) {
      state.beforePage = action.payload;
    },
    initLoginBeforePage(state) {
      state.beforePage = initBeforePage();
    },
  },
});

export const { setLoginBeforePage, initLoginBeforePage } = loginSlice.actions;
export const selectLoginBeforePage = (state: RootState) => state.login.beforePage;
