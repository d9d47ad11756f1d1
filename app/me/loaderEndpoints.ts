/*
 * Adds the shell loader's profile, bonus-point and staff calls to the shared split API. Each
 * endpoint's query function turns the caller's arguments into a plain request description through
 * get or send, together with a request code of its own. The calls on a member or staff id are
 * marked for the member host and carry the session in the URL query, while the two posts under
 * member/ leave that mark out. Hooks generated from the injected endpoints are exported at the end
 * for components to trigger.
 */
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import type { ApiEnvelope, ExtraApiEnvelope } from "@/framework/api/types";
import type { BonusPoints, MemberInfo, PicInfo, StaffInfo } from "@/framework/slices/me";

import {
  get,
  type MemberArgs,
  memberPath,
  ON_MEMBER_HOST,
  part,
  type Query,
  send,
  type SessionQuery,
  type StaffArgs,
} from "./memberRequests";

/** The two member-profile writes overlay the slice's record with the caller's fields, extras included. */
export type MemberProfileBody = Partial<MemberInfo> & Record<string, unknown>;

export interface ProfileUpdateBody {
  desc?: number | string;
  lang?: string;
  profilePic?: string;
  [field: string]: unknown;
}

/**
 * The default of unknown serves writes such as putMemberProfile and postMemberUpdate, whose
 * response payload is left untyped.
 */
type Extra<T = unknown> = ExtraApiEnvelope<T>;
type Main<T = unknown> = ApiEnvelope<T>;

/**
 * The profile reads and writes the shell's member loader runs at start; the first script holds only
 * these, the other member endpoints come with the Me screens.
 */
export const memberLoaderEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    memberBonusPointList: build.query<Extra<BonusPoints>, MemberArgs<SessionQuery>>({
      query: ({ memberId, query }) => get(memberPath(memberId, "bounsPoint"), "0503", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    getMemberProfile: build.query<Extra<MemberInfo>, MemberArgs<SessionQuery>>({
      query: ({ memberId, query }) => get(memberPath(memberId, "profile"), "0701", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    putMemberProfile: build.mutation<Extra, MemberArgs<MemberProfileBody, SessionQuery>>({
      // For a write, `query` is the body and `params` the session, the reverse of the reads above,
      // where the session is `query`.
      query: ({ memberId, query, params }) =>
        send("PUT", memberPath(memberId, "profile"), "0702", query, params),
      extraOptions: ON_MEMBER_HOST,
    }),
    getStaffProfile: build.query<Extra<StaffInfo>, StaffArgs<SessionQuery & { language?: string }>>({
      query: ({ staffId, query }) => get(`staff/${part(staffId)}/profile`, "0710", query),
      extraOptions: ON_MEMBER_HOST,
    }),
    postMemberUpdate: build.mutation<Main, { query: ProfileUpdateBody; params?: Query }>({
      query: ({ query, params }) => send("POST", "member/profile/update", "0720", query, params),
    }),
    getProfile: build.mutation<Main<PicInfo>, { query?: Query; params?: Query } | void>({
      // The argument may be void, so a trigger called with nothing sends neither body nor URL
      // query.
      query: (args) => send("POST", "member/profile", "0721", args?.query, args?.params),
    }),
  }),
});

/**
 * Lazy query and mutation hooks send nothing on mount; a request starts when the component calls
 * the returned trigger.
 */
export const {
  useLazyGetMemberProfileQuery,
  usePutMemberProfileMutation,
  useLazyGetStaffProfileQuery,
  usePostMemberUpdateMutation,
  useGetProfileMutation,
} = memberLoaderEndpoints;
