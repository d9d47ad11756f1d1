import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

/** The slice name, its key in the state and the credential store's service and user name. */
export const userInfoName = "userInfo";

export type ProfileType = "MEMBER" | "STAFF" | "";

export interface SessionRecord {
  isLogin: boolean;
  token: string | null;
  userId: string;
  profileType: ProfileType;
  refresh_token: string | null;
}

/** The stored JSON keeps this key order. */
const SESSION_KEYS = ["isLogin", "token", "userId", "profileType", "refresh_token"] as const;

export function initUserInfo(): SessionRecord {
  return { isLogin: false, token: null, userId: "", profileType: "", refresh_token: null };
}

export function serializeSession(record: SessionRecord): string {
  return JSON.stringify(record, [...SESSION_KEYS]);
}

/** Whether two records are one and the same sign-in: a renewal, a sign-out or another user makes them differ. */
export function isSameSession(a: SessionRecord | undefined, b: SessionRecord | undefined): boolean {
  return (
    a?.isLogin === b?.isLogin &&
    a?.token === b?.token &&
    a?.refresh_token === b?.refresh_token &&
    a?.userId === b?.userId
  );
}

export const userInfoSlice = createSlice({
  name: userInfoName,
  initialState: initUserInfo,
  reducers: {
    /** Copies only the record's own keys; anything else in the payload is ignored. */
    setUserInfo(state, action: PayloadAction<Partial<SessionRecord>>) {
      const payload: Partial<SessionRecord> = action.payload ?? {};
      for (const key of SESSION_KEYS) {
        if (Object.prototype.hasOwnProperty.call(payload, key)) {
          (state as Record<string, unknown>)[key] = payload[key];
        }
      }
    },
    clearInfo: () => initUserInfo(),
  },
});

export const { setUserInfo, clearInfo } = userInfoSlice.actions;
export const selectUserInfo = (state: RootState) => state.userInfo;
