/*
 * Gets a one-time code from the WeChat app and has the main host link the account with it. This
 * reply has a different envelope from the member host's, so linking reads and reports it here,
 * while unlinking uses the shared request.
 */
import { useCallback } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { SNSContants } from "@/app/utils/constants";
import { publishEvent } from "@/app/utils/events";
import { useApiLngUtil } from "@/app/utils/hooks";
import { recordOf, textOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";
import { weChat, type WeChatAuthAnswer } from "@/platform/wechat";

import { useGetWechatLinkupMutation } from "../endpoints";
import { knownLinkFailure } from "./linkFailure";
import { updateSNS } from "./updateSns";
import { useOneAtATime } from "./useOneAtATime";
import { useSnsRequests } from "./useSnsRequests";

const WECHAT_SCOPE = "snsapi_userinfo";

/** The main host's envelope fields the link reads, when the reply is one. */
function envelopeOf(result: { data?: unknown; error?: unknown }) {
  const data = "data" in result ? result.data : undefined;
  const fields = recordOf(data);
  const errorCode = textOf(fields?.errorCode);
  // Without a textual `errorCode` the reply is not treated as an envelope, as with an HTTP failure
  // that carries no data.
  if (errorCode === undefined) return undefined;
  return { errorCode, errorMessage: textOf(fields?.errorMessage) ?? "" };
}

/** Links the WeChat account of the WeChat app on the phone, or unlinks it. */
export function useWechatLogin() {
  const { t } = useApiLngUtil();
  const { unlink } = useSnsRequests();
  const [getWechatLinkup] = useGetWechatLinkupMutation();

  const run = useCallback(
    async (isConnect: boolean) => {
      if (isConnect) return unlink(SNSContants.WECHAT);
      const failedInfo = () => showErrorMsg(t("Login.failedWeChatInfo"));
      let answer: WeChatAuthAnswer;
      try {
        // Checked before the request so that a phone without WeChat gets its own message instead
        // of the general failure.
        if (!(await weChat.isWXAppInstalled())) {
          showErrorMsg(t("Login.noWeChatInstalled"));
          return;
        }
        answer = await weChat.sendAuthRequest(WECHAT_SCOPE);
      } catch {
        failedInfo();
        return;
      }
      // Cancelled or refused in WeChat.
      if (answer.errCode !== 0) return;
      const envelope = envelopeOf(await getWechatLinkup({ query: { code: answer.code ?? "" } }));
      if (!envelope) return failedInfo();
      if (isApiSuccess(envelope)) {
        publishEvent(updateSNS);
        return;
      }
      // A known refusal is translated; any other message is shown as received, so "Linking Closed"
      // appears unchanged.
      showErrorMsg(knownLinkFailure("Wechat", envelope.errorMessage, t) ?? envelope.errorMessage);
    },
    [unlink, getWechatLinkup, t],
  );

  return { handleWechatLogin: useOneAtATime(run) };
}
