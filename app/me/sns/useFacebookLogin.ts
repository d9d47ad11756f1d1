import { useCallback } from "react";

import { SNSContants } from "@/app/utils/constants";
import { facebookSignIn } from "@/platform/facebookSignIn";

import { useOneAtATime } from "./useOneAtATime";
import { useSnsRequests } from "./useSnsRequests";

async function currentToken() {
  try {
    const { isCancelled } = await facebookSignIn.logInWithPermissions(["public_profile"]);
    return isCancelled ? null : await facebookSignIn.getCurrentAccessToken();
  } catch {
    return null;
  }
}

/** Links the Facebook account the member signs in with, or unlinks it. */
export function useFacebookLogin() {
  const { link, unlink } = useSnsRequests();

  const run = useCallback(
    async (isConnect: boolean) => {
      if (isConnect) {
        // Out of the SDK first, whatever the server then says.
        facebookSignIn.logOut();
        return unlink(SNSContants.FACEBOOK);
      }
      const token = await currentToken();
      if (!token) return;
      await link("Facebook", {
        accessToken: String(token.accessToken),
        userID: token.userID,
        type: SNSContants.FACEBOOK,
      });
    },
    [link, unlink],
  );

  return { handleFacebookLogin: useOneAtATime(run) };
}
