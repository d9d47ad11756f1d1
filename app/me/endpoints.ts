/*
 * Adds the account, e-mail, preference, hobby, promotion, upload and social-link requests to the
 * API object that already holds the loader endpoints, and exports the React hooks for them. Each
 * endpoint turns its argument into a request through `get` or `send`, passing a four-digit code
 * that the error dialog shows. `extraOptions` picks the member host, and the quiet variant also
 * keeps that dialog closed so the caller reports the failure. Endpoints without `extraOptions` go
 * to the main host. The loader hooks and request types are exported again here, so screens can
 * import from one module.
 */
import type { HobbyRow } from "@/app/components/hobbies";
import { memberTierEndpoints } from "@/app/components/member/memberTierEndpoints";
import type { ApiEnvelope, ExtraApiEnvelope } from "@/framework/api/types";
import type { BonusPoints } from "@/framework/slices/me";

import { memberLoaderEndpoints } from "./loaderEndpoints";
import {
  get,
  type MemberArgs,
  memberPath,
  ON_MEMBER_HOST,
  ON_MEMBER_HOST_QUIET,
  part,
  type Query,
  send,
  type SessionQuery,
  type StaffArgs,
} from "./memberRequests";

export type { HobbyRow };
export type { MemberProfileBody, ProfileUpdateBody } from "./loaderEndpoints";
export {
  useGetProfileMutation,
  useLazyGetMemberProfileQuery,
  useLazyGetStaffProfileQuery,
  usePostMemberUpdateMutation,
  usePutMemberProfileMutation,
} from "./loaderEndpoints";
export type { MemberArgs, SessionQuery, StaffArgs } from "./memberRequests";

/**
 * Shared by the member and the staff password change, which differ only in their path.
 */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/**
 * Used in both directions: `getPreference` returns it, and `putPreference` sends it back with the
 * member id added.
 */
export interface PreferenceRecord {
  lastUpdateTimestamp?: string | number;
  detail?: { preferenceId: string | number }[];
}

/**
 * The complete body of `postCreatBugReport`; `feedbackBody` builds it from the feedback form.
 */
export interface BugReport {
  description: string;
  email: string;
  /**
   * A `value` from `bugReportModules`. 0 is a real choice (Home), so test for absence and not for
   * falsiness.
   */
  module: number;
  /** 1 Android (and every platform but iOS), 2 iOS. */
  osType: number;
  phone: string;
  remarks: string;
  reporterName: string;
  version: string;
  osVersion: string;
  responseToken: string;
}

export interface MerchantPromotionRow {
  id: string | number;
  title: string;
  image: string;
}

export interface MerchantPromotionDetail {
  image: string;
  title: string;
  link: string;
  description: string;
}

export interface UploadResult {
  /** The address to show. */
  fullName: string;
  /** The value to save as profilePic. */
  fileName: string;
}

/**
 * Every flag is optional, so a reader has to cope with undefined as well as false.
 */
export interface SnsLinks {
  isWechatLinked?: boolean;
  isGoogleLinked?: boolean;
  isFacebookLinked?: boolean;
  isAppleLinked?: boolean;
}

/**
 * WeChat has a flag in `SnsLinks` but no entry here, because it is linked through
 * `getWechatLinkup` with an authorization code and not through `putSnsToken`.
 */
export type SnsType = "GOOGLE" | "FACEBOOK" | "APPLE";

export interface SnsTokenBody {
  accessToken: string;
  userID: string;
  type: SnsType;
}

/**
 * The two hosts wrap replies differently. The member host answers with `status` and `data`, the
 * main host with `errorCode` and `result`, so an endpoint's envelope type has to agree with the
 * host its `extraOptions` select.
 */
type Extra<T = unknown> = ExtraApiEnvelope<T>;
type Main<T = unknown> = ApiEnvelope<T>;

/**
 * `injectEndpoints` extends the existing API object and returns it with wider types, so these
 * endpoints share its reducer, middleware and cache with the loader endpoints.
 */
export const RegInjectEndpoints = memberLoaderEndpoints.injectEndpoints({
  endpoints: (build) => ({
    postUpdatePassword: build.mutation<Extra, MemberArgs<PasswordChange, SessionQuery>>({
      // The naming used by the endpoints that write: `query` is sent as the body and `params` goes
      // into the URL. For the reads built with `get`, what is passed on becomes the URL query.
      query: ({ memberId, query, params }) =>
        send("POST", memberPath(memberId, "updatePassword"), "0703", query, params),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    getValidationKey: build.query<Extra, MemberArgs<Query>>({
      query: ({ memberId, query }) => get(memberPath(memberId, "Email/getValidationKey"), "0704", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    postValidateKey: build.mutation<
      Extra,
      MemberArgs<Query, { language: string; loginSessionToken?: string }> & { validateKey: string }
    >({
      // The key is part of the path, so `part` escapes it: key 000000 for member M1001 gives
      // `member/M1001/Email/validation/000000`. `query` may be left out, and then there is no
      // body.
      query: ({ memberId, validateKey, query, params }) =>
        send("POST", memberPath(memberId, `Email/validation/${part(validateKey)}`), "0705", query, params),
      extraOptions: ON_MEMBER_HOST,
    }),
    postUpdateEmail: build.mutation<Extra, MemberArgs<Query>>({
      query: ({ memberId, query }) => send("POST", memberPath(memberId, "Email/updateEmail"), "0706", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    getPreference: build.query<Extra<PreferenceRecord>, MemberArgs<SessionQuery>>({
      query: ({ memberId, query }) => get(memberPath(memberId, "preference"), "0707", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    putPreference: build.mutation<Extra, MemberArgs<{ memberId: string } & PreferenceRecord, SessionQuery>>({
      // The member id travels twice, once in the path and once in the body, and the type requires
      // both.
      query: ({ memberId, query, params }) =>
        send("PUT", memberPath(memberId, "preference"), "0708", query, params),
      extraOptions: ON_MEMBER_HOST,
    }),
    postUpdateHobby: build.mutation<
      Main,
      { query: { hobbies: (string | number)[]; lang: string }; params?: Query }
    >({
      query: ({ query, params }) => send("POST", "member/hobby/update", "0709", query, params),
    }),
    postStaffUpdatePassword: build.mutation<Extra, StaffArgs<PasswordChange, SessionQuery>>({
      // `memberPath` builds paths under `member/`, so the staff path is put together here and has
      // to escape the id itself.
      query: ({ staffId, query, params }) =>
        send("POST", `staff/${part(staffId)}/updatePassword`, "0711", query, params),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    getBounsPoint: build.query<Extra<BonusPoints>, MemberArgs<SessionQuery>>({
      // The path segment is spelled the way the server spells it, and so is `totalBounsPoint` in
      // the reply; correcting either would break the call.
      query: ({ memberId, query }) => get(memberPath(memberId, "bounsPoint"), "0712", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    getHobbyList: build.mutation<Main<HobbyRow[]>, { lang: string }>({
      // The language goes into the URL and the body stays undefined, unlike `getMemberTier`, which
      // sends the same argument as its body. Being a mutation, it makes a new request at each call
      // and is not served from the query cache.
      query: (params) => send("POST", "hobby/list", "0713", undefined, params),
    }),
    postCreatBugReport: build.mutation<Main, BugReport>({
      query: (body) => send("POST", "bugReport/creatBugReport", "0715", body),
    }),
    postLogout: build.mutation<Main, { refresh_token: string }>({
      query: (body) => send("POST", "sso/logout", "0716", body),
    }),
    getMerchantPromotion: build.mutation<Main<MerchantPromotionRow[]>, Query | void>({
      // The `void` in the argument type lets a caller trigger this with no argument, in which case
      // no body is sent.
      query: (body) => send("POST", "merchantPromotion/list/all", "0717", body ?? undefined),
    }),
    getMerchantPromotionDetail: build.mutation<
      Main<MerchantPromotionDetail>,
      { id: string | number; lang: string }
    >({ query: (body) => send("POST", "merchantPromotion/detail", "0718", body) }),
    postUpload: build.mutation<
      Main<UploadResult>,
      { fileType: string; query: FormData; params: { lang: string; type: string } }
    >({
      // The form itself is the body. `fileType` ends up in the path, so "image" posts to
      // `upload/image`, while the MIME type goes into the URL query as `type`.
      query: ({ fileType, query, params }) => send("POST", `upload/${part(fileType)}`, "0719", query, params),
    }),
    newGetValidationKey: build.query<Extra, { query?: Query; params?: Query }>({
      query: ({ params }) => get("/newmember/getValidationKey", "0722", params),
      extraOptions: ON_MEMBER_HOST,
    }),
    postNewValidateKey: build.mutation<Extra, { validateKey: string; query?: Query; params?: Query }>({
      query: ({ validateKey, query, params }) =>
        send("POST", `newmember/validation/${part(validateKey)}`, "0723", query, params),
      extraOptions: ON_MEMBER_HOST,
    }),
    postNewUpdateEmail: build.mutation<Extra, { query?: Query; params?: Query }>({
      query: ({ query, params }) => send("POST", "newmember/Email/updateEmail", "0724", query, params),
      extraOptions: ON_MEMBER_HOST,
    }),
    putUpdateEmail: build.mutation<
      Extra,
      MemberArgs<{ email: string }, SessionQuery & { forceUpdate: 1; language: string }>
    >({
      // `forceUpdate` is the number 1 here and arrives as the text "1" in the URL, next to the
      // session and the language; only the address is in the body.
      query: ({ memberId, query, params }) =>
        send("PUT", memberPath(memberId, "Email"), "0725", query, params),
      // The screen shows a taken address under the field and every other refusal itself.
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    getSnsToken: build.query<Extra<SnsLinks>, MemberArgs<Query, SessionQuery>>({
      // The session is read from `params`, whereas `getPreference` and `getBounsPoint` take it
      // from `query`.
      query: ({ memberId, params }) => get(memberPath(memberId, "snstoken"), "0726", params),
      extraOptions: ON_MEMBER_HOST,
    }),
    putSnsToken: build.mutation<Extra, MemberArgs<SnsTokenBody, SessionQuery>>({
      // The provider is named inside the body here, but `deleteSnsToken` names it in the URL.
      query: ({ memberId, query, params }) =>
        send("PUT", memberPath(memberId, "snstoken"), "0727", query, params),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    deleteSnsToken: build.mutation<Extra, MemberArgs<Query, SessionQuery & { type: string }>>({
      // Sent without a body: the provider and the session both come from `params`, for example
      // `type=GOOGLE`.
      query: ({ memberId, params }) =>
        send("DELETE", memberPath(memberId, "snstoken"), "0728", undefined, params),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    getWechatLinkup: build.mutation<Main, { query: { code: string } }>({
      // Goes to the main host with the code as its body, so success is read from `errorCode` and
      // not from `status`.
      query: ({ query }) => send("POST", "wechat/linkup", "0729", query),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hook. The
 * lazy query hooks send nothing until their trigger is called.
 */
export const {
  usePostUpdatePasswordMutation,
  useLazyGetValidationKeyQuery,
  usePostValidateKeyMutation,
  usePostUpdateEmailMutation,
  useLazyGetPreferenceQuery,
  usePutPreferenceMutation,
  usePostUpdateHobbyMutation,
  usePostStaffUpdatePasswordMutation,
  useLazyGetBounsPointQuery,
  useGetHobbyListMutation,
  usePostCreatBugReportMutation,
  usePostLogoutMutation,
  useGetMerchantPromotionMutation,
  useGetMerchantPromotionDetailMutation,
  usePostUploadMutation,
  useLazyNewGetValidationKeyQuery,
  usePostNewValidateKeyMutation,
  usePostNewUpdateEmailMutation,
  usePutUpdateEmailMutation,
  useLazyGetSnsTokenQuery,
  usePutSnsTokenMutation,
  useDeleteSnsTokenMutation,
  useGetWechatLinkupMutation,
} = RegInjectEndpoints;

// The tier list (0714) is shared with the tier badges and injected once, beside them.
export const { useGetMemberTierMutation } = memberTierEndpoints;
