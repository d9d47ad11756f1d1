/*
 * Holds which provider the link dialog is open for and starts that provider's login when the user
 * confirms. The caller opens the dialog through `setOpenInfo`; confirming or closing puts the
 * closed state back, which carries no provider key.
 */
import { useCallback, useState } from "react";

import { SNSContants, type SnsProvider } from "@/app/utils/constants";

import type { OpenInfo, SnsMap } from "../menus/memberMenu";
import { useAppleLogin, useFacebookLogin, useGoogleLogin, useWechatLogin } from "../sns";

const CLOSED: OpenInfo = { show: false, msg: "" };

/** The link dialog's state and what its confirm button runs for the chosen provider. */
export function useSnsLinking(snsMap: SnsMap) {
  const [openInfo, setOpenInfo] = useState<OpenInfo>(CLOSED);
  const { handleGoogleLogin } = useGoogleLogin();
  const { handleFacebookLogin } = useFacebookLogin();
  const { handleAppleLogin } = useAppleLogin();
  const { handleWechatLogin } = useWechatLogin();

  const closeSNS = useCallback(() => setOpenInfo(CLOSED), []);

  const confirm = useCallback(() => {
    // Each entry is a function, so building the table starts nothing. Typing it by `SnsProvider`
    // makes the compiler demand an entry for every provider, and each handler is told whether its
    // account is already linked.
    const run: Record<SnsProvider, () => Promise<void>> = {
      [SNSContants.GOOGLE]: () => handleGoogleLogin(snsMap.isGoogleLinked),
      [SNSContants.FACEBOOK]: () => handleFacebookLogin(snsMap.isFacebookLinked),
      [SNSContants.APPLE]: () => handleAppleLogin(snsMap.isAppleLinked),
      [SNSContants.WECHAT]: () => handleWechatLogin(snsMap.isWechatLinked),
    };
    // The linking goes on after the dialog closes.
    if (openInfo.snsKey) void run[openInfo.snsKey]();
    // Closes also when no provider was set, in which case nothing ran.
    closeSNS();
  }, [
    openInfo.snsKey,
    snsMap,
    handleGoogleLogin,
    handleFacebookLogin,
    handleAppleLogin,
    handleWechatLogin,
    closeSNS,
  ]);

  return { openInfo, setOpenInfo, confirm, closeSNS };
}
