/*
 * Links in three steps: authorise with Google, read the userinfo with the access token, then send
 * the ID token and the subject to the server. A failure in the first two ends quietly, while a
 * reply without a subject is reported.
 */
import { useCallback } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { SNSContants } from "@/app/utils/constants";
import { useApiLngUtil } from "@/app/utils/hooks";
import { fieldsOf, filledTextOf } from "@/app/utils/records";
import { envFile } from "@/framework/config/env";
import { googleSignIn } from "@/platform/googleSignIn";

import { googleConfig } from "./googleConfig";
import { useOneAtATime } from "./useOneAtATime";
import { useSnsRequests } from "./useSnsRequests";

/**
 * Undefined for a reply of another shape, so the caller needs one check.
 */
const subjectOf = (reply: unknown): string | undefined => filledTextOf(fieldsOf(reply).sub);

/** Links the Google account the member signs in with, or unlinks it. */
export function useGoogleLogin() {
  const { t } = useApiLngUtil();
  const { link, unlink } = useSnsRequests();

  const run = useCallback(
    async (isConnect: boolean) => {
      if (isConnect) return unlink(SNSContants.GOOGLE);
      // A cancelled sign-in, or a userinfo reply that never came, is the user's own doing: no message.
      let authorization;
      let reply: unknown;
      try {
        authorization = await googleSignIn.authorize(googleConfig(envFile));
        // The userinfo call needs the token with its type in front, as in "Bearer abc".
        reply = await googleSignIn.userInfo(`${authorization.tokenType} ${authorization.accessToken}`);
      } catch {
        return;
      }
      const sub = subjectOf(reply);
      if (!sub) {
        showErrorMsg(t("Me.googleAccountInfoFailed"));
        return;
      }
      // Despite the field's name, the ID token is sent here, not the access token used above.
      await link("Google", { accessToken: authorization.idToken, userID: sub, type: SNSContants.GOOGLE });
    },
    [link, unlink, t],
  );

  return { handleGoogleLogin: useOneAtATime(run) };
}
