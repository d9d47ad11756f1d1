import { emptySplitApi } from "@/framework/api/emptySplitApi";
import type { ApiEnvelope, EndpointRequest } from "@/framework/api/types";

/** A row of the member tier list; the server sends further fields that nothing reads. */
export interface MemberTierRow {
  name?: string | null;
  memberTierName?: string | null;
}

/** Without lang the server answers in its default language. */
export interface MemberTierListBody {
  lang?: string;
}

export const memberTierEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    getMemberTier: build.mutation<ApiEnvelope<MemberTierRow[]>, MemberTierListBody>({
      query: (body): EndpointRequest => ({ url: "memberTier/list", method: "POST", body, code: "0714" }),
    }),
  }),
});

export const { useGetMemberTierMutation } = memberTierEndpoints;
