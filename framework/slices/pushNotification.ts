/*
 * Holds the push token and the list of local notifications, each replaced whole by its own setter
 * and read through its own selector. The payload types describe what a push may carry.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

export const pushNotificationName = "pushNotification";

/** The fields a push tap router reads. */
export interface PushPayload {
  t?: string;
  lt?: string;
  id?: string;
  nid?: string;
  origin?: string;
  EPush?: { origin?: string } | string;
  f?: string;
  m?: string;
  title?: string;
  body?: string;
  /**
   * Lets a push carry further keys; they read as unknown, so a caller has to narrow them first.
   */
  [key: string]: unknown;
}

/**
 * Narrows `title` and `body` from optional to required and adds an id of its own.
 */
export interface LocalNotification extends PushPayload {
  localId: string;
  title: string;
  body: string;
}

export interface PushNotificationState {
  token: string;
  localNotification: LocalNotification[];
}

const initialState: PushNotificationState = { token: "", localNotification: [] };

export const pushNotificationSlice = createSlice({
  name: pushNotificationName,
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    // Nothing is appended here: to add or remove one entry, dispatch the complete new list.
    setLocalNotification(state, action: PayloadAction<LocalNotification[]>) {
      state.localNotification = action.payload;
    },
  },
});

export const { setToken, setLocalNotification } = pushNotificationSlice.actions;
export const selectToken = (state: RootState) => state.pushNotification.token;
export const selectLocalNotification = (state: RootState) => state.pushNotification.localNotification;
