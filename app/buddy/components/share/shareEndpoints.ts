/*
 * Adds two POST endpoints to the app's shared API and exports their hooks: a mutation that sends
 * the share, and a query, run on demand, that reads a page of buddies.
 */
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import type { ApiEnvelope } from "@/framework/api/types";

import type { ConversationPageBody } from "../../endpoints";
import type { ShareBody } from "../../send/massMessages";
import type { BuddyRow } from "../customerPicker";

/** What the share dialog sends: the staff member's buddies to pick from, and the share itself. */
export const shareEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    buddyRecommendItemShare: build.mutation<ApiEnvelope, ShareBody>({
      query: (body) => ({ url: "recommendItem/share", method: "POST", body, code: "1209" }),
    }),
    buddyList: build.query<ApiEnvelope<BuddyRow[]>, ConversationPageBody>({
      // `args` is spread last, so a convStatus given by the caller replaces the default of 0.
      query: (args) => ({
        url: "buddy/conversation/list/simple",
        method: "POST",
        body: { convStatus: 0, ...args },
        code: "1212",
      }),
    }),
  }),
});

export const { useBuddyRecommendItemShareMutation, useLazyBuddyListQuery } = shareEndpoints;
