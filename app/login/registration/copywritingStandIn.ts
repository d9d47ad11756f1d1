// STAND-IN: the content area's endpoint 0502 ("copyWriting/getContent") has not been built yet. This is
// the least the registration terms need of it, under the name the content endpoints give it, so the
// shared client keeps one definition once they land; remove this file then.
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import type { ApiEnvelope, EndpointRequest } from "@/framework/api/types";

import type { TermsDocument } from "./types";

const copywritingApi = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    copywritingList: build.query<ApiEnvelope<TermsDocument>, { type: number; lang: string }>({
      query: ({ type, lang }): EndpointRequest => ({
        url: "copyWriting/getContent",
        method: "POST",
        body: { type, lang },
        headers: { "Accept-Language": lang },
        code: "0502",
      }),
    }),
  }),
});

export const { useCopywritingListQuery } = copywritingApi;
