import { emptySplitApi } from "../api/emptySplitApi";
import { postRequest } from "../api/postRequest";
import type { ApiEnvelope } from "../api/types";

/** The body of the push-token endpoints; profileType (1 member, 2 staff) only at sign-in and sign-out. */
export interface PushDeviceRecord {
  deviceId: string;
  lang: string;
  /** 1 on Android, 2 on iOS. */
  platformType: 1 | 2;
  pushToken: string;
  /** 1 when notifications are permitted, else 0. */
  receivePush: 0 | 1;
  profileType?: 1 | 2;
}

export type PushSessionRecord = PushDeviceRecord & { profileType: 1 | 2 };

/** This device's binding to the retailer's pushes: made at the first start, kept per signed-in user. */
export const pushTokenEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    // The record itself is the body, not wrapped in `query`.
    pushRegisterDevice: build.mutation<
      ApiEnvelope<unknown>,
      { query: Omit<PushDeviceRecord, "profileType"> }
    >({
      query: ({ query }) => postRequest("pushtoken/registerdevice", "0405", query),
    }),
    pushUpdateDevice: build.mutation<ApiEnvelope<unknown>, { query: Omit<PushDeviceRecord, "profileType"> }>({
      query: ({ query }) => postRequest("pushtoken/updatedeviceswithch", "0406", query),
    }),
    pushLogin: build.mutation<ApiEnvelope<unknown>, { query: PushSessionRecord }>({
      query: ({ query }) => postRequest("pushtoken/updatepushtoken4login", "0407", query),
    }),
    pushLogout: build.mutation<ApiEnvelope<unknown>, { query: PushSessionRecord }>({
      query: ({ query }) => postRequest("pushtoken/updatepushtoken4logout", "0408", query),
    }),
  }),
});

export const {
  usePushRegisterDeviceMutation,
  usePushUpdateDeviceMutation,
  usePushLoginMutation,
  usePushLogoutMutation,
} = pushTokenEndpoints;
