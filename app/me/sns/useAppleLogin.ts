/*
 * Signs in with Apple, confirms the credential's state and passes the proof to the shared link
 * request; unlinking skips Apple and goes straight to the server. The whole run sits behind the
 * one-at-a-time guard, so the Apple sheet is covered as well as the request.
 */
import { useCallback } from "react";

import { SNSContants } from "@/app/utils/constants";
import { bytesToBase64 } from "@/app/utils/crypto/base64";
import { utf8ToBytes } from "@/app/utils/crypto/utf8";
import { appleSignIn } from "@/platform/appleSignIn";

import { useOneAtATime } from "./useOneAtATime";
import { useSnsRequests } from "./useSnsRequests";

/** The credential, only while Apple still holds it authorised. */
async function authorisedCredential() {
  try {
    const credential = await appleSignIn.signInWithFullName();
    const state = await appleSignIn.getCredentialState(credential.user);
    return state === "AUTHORIZED" ? credential : null;
  } catch {
    // A cancelled sheet and a failed state check end alike: no credential, no request and no
    // message.
    return null;
  }
}

/** Links the Apple account the member signs in with, or unlinks it. */
export function useAppleLogin() {
  const { link, unlink } = useSnsRequests();

  const run = useCallback(
    async (isConnect: boolean) => {
      if (isConnect) return unlink(SNSContants.APPLE);
      const credential = await authorisedCredential();
      if (!credential) return;
      await link("Apple", {
        accessToken: bytesToBase64(utf8ToBytes(credential.identityToken ?? "")),
        userID: credential.user,
        type: SNSContants.APPLE,
      });
    },
    [link, unlink],
  );

  return { handleAppleLogin: useOneAtATime(run) };
}
