/*
 * Adds the registration calls to the shared API object and exports the hooks generated for them.
 * Each query function only describes a request, with its own code, and leaves the sending to the
 * shared base query, which also receives the extraOptions. Values placed in a path are escaped
 * through pathSegment, while the registration number travels in the query string wherever an
 * endpoint takes it as a separate argument.
 */
import type { HobbyRow } from "@/app/me/face";
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { pathSegment } from "@/framework/api/pathSegment";
import type { ApiEnvelope, EndpointRequest, ExtraApiEnvelope, ExtraOptions } from "@/framework/api/types";

import type { RegistrationProfile, RegistrationReply, TermsDocument } from "./registration/types";

const segment = pathSegment;

/**
 * The flag goes together with the reply type: the endpoints that set isExtra are those typed
 * ExtraApiEnvelope, so the two have to change together.
 */
const EXTRA: ExtraOptions = { isExtra: true };
/**
 * Used where the caller reads the failure itself. The code steps, for example, turn a failed 0804,
 * 0805 or 0806 into their own dialog, and the client's dialog would come on top of it.
 */
const EXTRA_QUIET: ExtraOptions = { isExtra: true, isHideErrorDialog: true };

/**
 * The personal data travels sealed in encData; for an SMS code, responseToken is the captcha token
 * of that very request.
 */
export interface SealedBody {
  encData: string;
  responseToken: string;
}

/**
 * The open Record lets the caller add any profile fields; those beyond the two named here become
 * the request body.
 */
export interface OneTimeProfileArgs extends Record<string, unknown> {
  memberId: string;
  registrationNo: string;
}

/** The registration wizard's endpoints, 0801 to 0813. */
export const RegInjectEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    memberSearch: build.query<ApiEnvelope, { encData: string }>({
      query: ({ encData }): EndpointRequest => ({
        url: "member/search",
        method: "POST",
        body: { encData },
        code: "0801",
      }),
    }),
    newMember: build.mutation<RegistrationReply, { body: SealedBody }>({
      query: ({ body }): EndpointRequest => ({ url: "newmember", method: "POST", body, code: "0802" }),
    }),
    mobileVerifyCode: build.mutation<RegistrationReply, { body: SealedBody }>({
      query: ({ body }): EndpointRequest => ({
        url: "mobile/verifyCode/generate",
        method: "POST",
        body,
        code: "0803",
      }),
    }),
    mobileVerifyCodeCheck: build.mutation<
      ExtraApiEnvelope,
      { mobileNo: string; code: string; registrationNo: string }
    >({
      // The number and the code are both path segments, so each is escaped on its own: a slash in
      // either would otherwise change the route.
      query: ({ mobileNo, code, registrationNo }): EndpointRequest => ({
        url: `mobile/verifyCode/${segment(mobileNo)}/${segment(code)}`,
        method: "POST",
        params: { registrationNo },
        code: "0804",
      }),
      extraOptions: EXTRA_QUIET,
    }),
    newMemberGetValidationKey: build.mutation<
      ExtraApiEnvelope,
      { params: { registrationNo: string; language: string } }
    >({
      // No method is named here, nor for 0808 and 0810, so the choice is left to the base query.
      query: ({ params }): EndpointRequest => ({ url: "newmember/getValidationKey", params, code: "0805" }),
      extraOptions: EXTRA_QUIET,
    }),
    newMemberValidation: build.mutation<ExtraApiEnvelope, { code: string; registrationNo: string }>({
      query: ({ code, registrationNo }): EndpointRequest => ({
        url: `newmember/validation/${segment(code)}`,
        method: "POST",
        params: { registrationNo },
        code: "0806",
      }),
      extraOptions: EXTRA_QUIET,
    }),
    newMemberProfile: build.mutation<ExtraApiEnvelope<{ memberId?: string } | null>, RegistrationProfile>({
      // The registration number goes out twice, as a query parameter and again inside the body,
      // because the profile is sent whole.
      query: (profile): EndpointRequest => ({
        url: "newmember/profile",
        method: "POST",
        params: { registrationNo: profile.registrationNo },
        body: profile,
        code: "0807",
      }),
      extraOptions: EXTRA_QUIET,
    }),
    settingsHobbies: build.query<ExtraApiEnvelope, void>({
      query: (): EndpointRequest => ({ url: "settings/hobbies", code: "0808" }),
      extraOptions: EXTRA,
    }),
    memberOneTimeProfile: build.mutation<ExtraApiEnvelope, OneTimeProfileArgs>({
      // Taking memberId and registrationNo out first keeps them from the body: { memberId: "7",
      // registrationNo: "42", nickname: "A" } sends only { nickname: "A" }.
      query: ({ memberId, registrationNo, ...body }): EndpointRequest => ({
        url: `member/${segment(memberId)}/oneTimeProfile`,
        method: "PUT",
        params: { registrationNo },
        body,
        code: "0809",
      }),
      extraOptions: EXTRA,
    }),
    validateReferral: build.query<ExtraApiEnvelope, { referralId: string }>({
      query: ({ referralId }): EndpointRequest => ({ url: `referral/${segment(referralId)}`, code: "0810" }),
      extraOptions: EXTRA_QUIET,
    }),
    hobbyList: build.query<ApiEnvelope<HobbyRow[]>, { lang: string }>({
      // The language is named in the query and again in the header for this one call. As the
      // query's argument it also keys the cache, so each language has an entry of its own.
      query: ({ lang }): EndpointRequest => ({
        url: "hobby/list",
        method: "POST",
        params: { lang },
        headers: { "Accept-Language": lang },
        code: "0811",
      }),
    }),
    acknowledgement: build.query<ApiEnvelope<TermsDocument>, { lang: string }>({
      // Both legal documents name the language in the body, unlike hobbyList.
      query: ({ lang }): EndpointRequest => ({
        url: "acknowledgement/getContent",
        method: "POST",
        body: { lang },
        code: "0812",
      }),
    }),
    privatepolicy: build.query<ApiEnvelope<TermsDocument>, { lang: string }>({
      query: ({ lang }): EndpointRequest => ({
        url: "privatepolicy/getContent",
        method: "POST",
        body: { lang },
        code: "0813",
      }),
    }),
  }),
});

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook. The Lazy
 * variants wait for their trigger to be called; the plain query hooks fetch when the component
 * mounts.
 */
export const {
  useLazyMemberSearchQuery,
  useNewMemberMutation,
  useMobileVerifyCodeMutation,
  useMobileVerifyCodeCheckMutation,
  useNewMemberGetValidationKeyMutation,
  useNewMemberValidationMutation,
  useNewMemberProfileMutation,
  useSettingsHobbiesQuery,
  useLazySettingsHobbiesQuery,
  useMemberOneTimeProfileMutation,
  useLazyValidateReferralQuery,
  useHobbyListQuery,
  useAcknowledgementQuery,
  usePrivatepolicyQuery,
} = RegInjectEndpoints;
