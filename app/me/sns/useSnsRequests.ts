/*
 * Sends the link and unlink requests that the provider hooks share and turns the replies into an
 * event or a message. Success publishes `updateSNS`; neither function returns the outcome, so
 * callers cannot branch on it.
 */
import { useCallback } from "react";

import { showApiError, showErrorMsg } from "@/app/components/messageDialog";
import { type SnsProvider } from "@/app/utils/constants";
import { publishEvent } from "@/app/utils/events";
import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { isExtraSuccess } from "@/framework/api/types";

import { type SnsTokenBody, useDeleteSnsTokenMutation, usePutSnsTokenMutation } from "../endpoints";
import { knownLinkFailure, memberHostErrorText, type SnsLabel } from "./linkFailure";
import { updateSNS } from "./updateSns";

/**
 * A failed call has no data, which gives undefined and so does not count as success.
 */
const replyOf = (result: { data?: unknown }) => ("data" in result ? result.data : undefined);

/** The member host's link and unlink calls for the session, each reporting its own outcome. */
export function useSnsRequests() {
  const session = useLoginInfo();
  const { t } = useApiLngUtil();
  const [putSnsToken] = usePutSnsTokenMutation();
  const [deleteSnsToken] = useDeleteSnsTokenMutation();
  const memberId = session.userId;
  const loginSessionToken = session.token ?? "";

  const link = useCallback(
    async (sns: SnsLabel, body: SnsTokenBody) => {
      const result = await putSnsToken({ memberId, query: body, params: { loginSessionToken } });
      if (isExtraSuccess(replyOf(result))) {
        publishEvent(updateSNS);
        return;
      }
      // Known refusals are tried first, since `showApiError` would show the server's untranslated
      // text. "Apple Login Information Invalid" with the label "Apple" is translated; "Member
      // Suspended" is not known and goes on.
      const known = knownLinkFailure(sns, memberHostErrorText(result), t);
      if (known) showErrorMsg(known);
      else showApiError("error" in result ? result.error : result);
    },
    [putSnsToken, memberId, loginSessionToken, t],
  );

  const unlink = useCallback(
    async (type: SnsProvider) => {
      const result = await deleteSnsToken({ memberId, params: { type, loginSessionToken } });
      // Unlinking has no translated refusals, so a failure goes directly to `showApiError`.
      if (isExtraSuccess(replyOf(result))) publishEvent(updateSNS);
      else showApiError("error" in result ? result.error : result);
    },
    [deleteSnsToken, memberId, loginSessionToken],
  );

  return { link, unlink };
}
