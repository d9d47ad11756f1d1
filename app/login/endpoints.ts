import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { pathSegment } from "@/framework/api/pathSegment";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope, EndpointRequest, ExtraApiEnvelope } from "@/framework/api/types";
import type { ProfileType } from "@/framework/slices/userInfo";

/** The tokens of a successful code exchange; the token renewal answers with the same record. */
export interface SsoTokenResult {
  access_token: string;
  refresh_token: string;
  /** The member or staff id, kept as it comes and sent onward as text. */
  userId: number | string;
  profileType: Exclude<ProfileType, "">;
}

export interface SsoTokenBody {
  code: string;
  redirectUri: string;
}

export interface LoginBanner {
  image: string;
}

export interface AdvertisingBody {
  advertisingId: string | null;
  platform: string;
}

export interface MemberAdvertisingArgs {
  memberId: string;
  query: AdvertisingBody;
  params: { loginSessionToken: string };
}

export const loginInjectEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    ssoToken: build.mutation<ApiEnvelope<SsoTokenResult>, SsoTokenBody>({
      query: (body) => postRequest("sso/token", "0601", body),
      // The sign-in screen shows its own one dialog for every failure of the exchange.
      extraOptions: { isHideErrorDialog: true },
    }),
    memberCheckLoginSession: build.mutation<ExtraApiEnvelope<unknown>, Record<string, string>>({
      query: (params): EndpointRequest => ({
        url: "member/checkLoginSession",
        method: "GET",
        params,
        code: "0602",
      }),
      extraOptions: { isExtra: true },
    }),
    getImage: build.query<ApiEnvelope<LoginBanner[]>, void>({
      query: () => postRequest("banner/list", "0603"),
    }),
    memberAdvertising: build.mutation<ExtraApiEnvelope<unknown>, MemberAdvertisingArgs>({
      query: ({ memberId, query, params }): EndpointRequest => ({
        url: `member/${pathSegment(memberId)}/advertising`,
        method: "POST",
        body: query,
        params,
        code: "0604",
      }),
      extraOptions: { isExtra: true, isHideErrorDialog: true },
    }),
  }),
});

export const {
  useSsoTokenMutation,
  useMemberCheckLoginSessionMutation,
  useGetImageQuery,
  useMemberAdvertisingMutation,
} = loginInjectEndpoints;
