import { useCallback, useMemo } from "react";
import { useDispatch } from "react-redux";

import { useLoginInfo } from "@/app/utils/hooks";
import { isExtraSuccess } from "@/framework/api/types";
import type { AppDispatch } from "@/framework/store";

import { RegInjectEndpoints } from "../endpoints";
import { checkExpChain as renewKey } from "../passcode/passcodeKey";
import { isEncryptionKeyRecord } from "../records";

/** The member id and session query every eGift call of the signed-in member carries. */
export function useGiftcardSession() {
  const { userId, token } = useLoginInfo();
  return useMemo(() => ({ memberId: userId, params: { loginSessionToken: token ?? "" } }), [userId, token]);
}

/** The key renewal for the signed-in member; remade when the user (or the session's token) changes. */
export function useCheckExpChain() {
  const dispatch = useDispatch<AppDispatch>();
  const session = useGiftcardSession();
  const checkExpChain = useCallback(
    () =>
      renewKey(session.memberId, async () => {
        const reply = await dispatch(
          RegInjectEndpoints.endpoints.getEncryptionKey.initiate(session, {
            subscribe: false,
            forceRefetch: true,
          }),
        );
        const envelope = reply.data;
        return isExtraSuccess(envelope) && isEncryptionKeyRecord(envelope.data) ? envelope.data : undefined;
      }),
    [dispatch, session],
  );
  return { checkExpChain };
}
