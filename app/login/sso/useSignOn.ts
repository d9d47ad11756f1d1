/*
 * Drives a sign-in from the empty screen to the page the user wanted. Cookies are cleared first,
 * then the authorize address is set; each load the web view asks for is judged, and the redirect's
 * code is exchanged for tokens. A good exchange stores the session, moves on and then reports the
 * sign-in, while a failed one opens a dialog whose confirmation replaces the screen. Refs hold
 * what the callbacks share: the state sent, the captured credentials and whether a code is already
 * in use.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";

import { showErrorMsg } from "@/app/components/messageDialog";
import { useUpdateProfileInfo } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { envFile } from "@/framework/config/env";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { usePushLoginMutation } from "@/framework/push/pushTokenEndpoints";
import { initLoginBeforePage, selectLoginBeforePage } from "@/framework/slices/login";
import { setUserInfo } from "@/framework/slices/userInfo";
import { cookies } from "@/platform/cookies";
import { deviceInfo } from "@/platform/deviceInfo";
import { webCredentials } from "@/platform/webCredentials";
import type { WebViewHandle, WebViewLoadRequest, WebViewMessage } from "@/platform/webView";
import { weChat } from "@/platform/wechat";

import type { SsoTokenResult } from "../endpoints";
import { useMemberAdvertisingMutation, useSsoTokenMutation } from "../endpoints";
import { LOGIN_PATH } from "../routes";
import { goToScript, HIDE_WECHAT_BUTTON_SCRIPT } from "./pageScripts";
import { exchangeOutcome, pushLogin, reportMember } from "./signInSteps";
import { eGiftTarget, HOME_TARGET, reachableTarget, type SignInTarget, signInTarget } from "./signInTarget";
import {
  authorizeUrl,
  type CapturedCredentials,
  loginInfoOf,
  newSignOnState,
  signOnLoad,
  signOnRedirectUri,
  wechatBrokerUrl,
} from "./signOnAddress";

export type SignOnDialog = "pleaseLoginAgain" | "staffHasResigned" | "noWeChat" | "weChatFailed";

async function clearCookies() {
  try {
    await cookies.clearAll();
    await cookies.flush();
  } catch {
    // A cookie left behind only pre-fills the sign-on page.
  }
}

/** The sign-on page in the web view: its address, its filters, the code exchange and the sign-in steps. */
export function useSignOn() {
  const { nav, dispatch, apiLang, loginLang, logEvent, t } = useTool();
  const beforePage = useSelector(selectLoginBeforePage);
  const [ssoToken] = useSsoTokenMutation();
  const [sendPushLogin] = usePushLoginMutation();
  const [sendAdvertising] = useMemberAdvertisingMutation();
  const updateProfileInfo = useUpdateProfileInfo();
  const [url, setUrl] = useState<string>();
  const [dialog, setDialog] = useState<SignOnDialog>();
  const pageRef = useRef<WebViewHandle>(null);
  // `useRef` keeps the first render's value, so the state sent and the state compared are the same
  // for the life of the screen.
  const state = useRef(newSignOnState());
  // The password lives only here, until it is handed to the phone's password store.
  const credentials = useRef<CapturedCredentials | undefined>(undefined);
  // True from the start of an exchange, so a redirect reported twice spends its code once. A
  // failed exchange or the next page load sets it back.
  const handled = useRef(false);
  // Lets long-running callbacks read the current values without being rebuilt when these change.
  const latest = useRef({ beforePage, apiLang, loginLang });
  latest.current = { beforePage, apiLang, loginLang };

  useEffect(() => {
    let mounted = true;
    // `clearCookies` swallows its errors, so the address is set even when clearing fails; the flag
    // stops a late answer from updating a screen that is gone.
    void clearCookies().then(() => {
      if (mounted) setUrl(authorizeUrl(latest.current.loginLang, state.current));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const go = useCallback(
    (target: SignInTarget) => {
      // Without a navigation state the list is empty, no route counts as built, and the target
      // becomes Home.
      const reachable = reachableTarget(target, nav.getState()?.routeNames ?? []);
      if (reachable.kind === "route") navigateTo(nav, reachable.name, reachable.params);
    },
    [nav],
  );

  const continueAfterSignIn = useCallback(
    (tokens: SsoTokenResult) => {
      // The target must be worked out before the next line empties the stored page.
      const target = signInTarget(latest.current.beforePage, tokens.profileType);
      dispatch(initLoginBeforePage());
      if (target.kind === "route") return go(target);
      const info = {
        userId: String(tokens.userId),
        token: tokens.access_token,
        isMember: true,
        isStaff: false,
      };
      // The eGift page depends on the profile, so it is loaded first, with the new tokens passed
      // in directly. An empty answer counts as a profile with no fields.
      updateProfileInfo({ info }).then(
        (profile) => go(eGiftTarget(profile ?? {})),
        () => {
          // Signed in all the same: Home, with the reason the passcode page did not open.
          go(HOME_TARGET);
          showErrorMsg(t("System.errorDesc"), t("System.errorTitle"));
        },
      );
    },
    [dispatch, go, t, updateProfileInfo],
  );

  const signIn = useCallback(
    async (tokens: SsoTokenResult) => {
      const saved = credentials.current;
      // Cleared before the wait, so the password leaves this ref even if the store refuses it; a
      // refusal doesn't stop the sign-in.
      credentials.current = undefined;
      if (saved) {
        await webCredentials
          .setSharedWebCredentials(envFile.LOGIN_DOMAIN, saved.username, saved.password)
          .catch(() => undefined);
      }
      dispatch(
        setUserInfo({
          isLogin: true,
          token: tokens.access_token,
          refresh_token: tokens.refresh_token,
          userId: String(tokens.userId),
          profileType: tokens.profileType,
        }),
      );
      // Comes after the session is in the store, so the next page opens signed in, and before the
      // reports, so the user doesn't wait for them.
      continueAfterSignIn(tokens);
      await pushLogin(tokens, latest.current.apiLang, (query) => sendPushLogin({ query }));
      logEvent("Login_Success", {
        user_type: tokens.profileType,
        app_version: deviceInfo.getVersion(),
        device: await deviceInfo.getUniqueId().catch(() => ""),
        OS_type: deviceInfo.codes.OS_type,
        user_id: String(tokens.userId),
      });
      // Runs last and for members only; `reportMember` logs its own failures.
      if (tokens.profileType === "MEMBER") await reportMember(tokens, sendAdvertising);
    },
    [continueAfterSignIn, dispatch, logEvent, sendAdvertising, sendPushLogin],
  );

  const exchange = useCallback(
    async (code: string) => {
      // Set before the first wait: a second redirect arriving meanwhile already finds it true.
      handled.current = true;
      const reply = await ssoToken({ code, redirectUri: signOnRedirectUri() });
      // A reply without `data` is passed on as undefined, which ends as "failed", the same as a
      // refused code.
      const outcome = exchangeOutcome("data" in reply ? reply.data : undefined);
      if (outcome.kind === "signedIn") return signIn(outcome.tokens);
      handled.current = false;
      setDialog(outcome.kind === "resigned" ? "staffHasResigned" : "pleaseLoginAgain");
    },
    [signIn, ssoToken],
  );

  // Two failures, two dialogs: a failed check for the app asks for a new login, a failed request
  // reports WeChat. An answer with an error code or without a code opens none, and the page stays
  // as it is.
  const handleWechat = useCallback(async (wechatState: string) => {
    try {
      if (!(await weChat.isWXAppInstalled())) return setDialog("noWeChat");
    } catch {
      return setDialog("pleaseLoginAgain");
    }
    try {
      const answer = await weChat.sendAuthRequest("snsapi_userinfo");
      if (answer.errCode === 0 && answer.code) {
        // Sends the page to the sign-on service's broker with the state from the QR address, not
        // this screen's own. That address is on the sign-on origin, so the load filter lets it
        // pass.
        pageRef.current?.injectJavaScript(goToScript(wechatBrokerUrl(answer.code, wechatState)));
      }
    } catch {
      setDialog("weChatFailed");
    }
  }, []);

  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => {
      const decision = signOnLoad(request.url, state.current);
      // A frame inside the page can load the sign-on service's pages but never starts an exchange
      // or opens WeChat.
      if (!request.isTopFrame) return decision.kind === "load";
      if (decision.kind === "exchange" && !handled.current) void exchange(decision.code);
      if (decision.kind === "wechat") void handleWechat(decision.state);
      // The redirect, WeChat's page and blocked addresses all stop here; the app has dealt with
      // them itself or drops them.
      if (decision.kind !== "load") return false;
      handled.current = false;
      return true;
    },
    [exchange, handleWechat],
  );

  const onMessage = useCallback((message: WebViewMessage) => {
    // Other messages give undefined and leave the stored pair alone; a repeated submit replaces
    // it, so the last one typed is saved.
    const captured = loginInfoOf(message.data, message.url);
    if (captured) credentials.current = captured;
  }, []);

  const onLoadEnd = useCallback(() => {
    if (!weChat.hidesButtonWithoutApp) return;
    // Asked again after each load, because a new page brings its button back. If the check fails,
    // the button stays.
    void weChat.isWXAppInstalled().then(
      (installed) => {
        if (!installed) pageRef.current?.injectJavaScript(HIDE_WECHAT_BUTTON_SCRIPT);
      },
      () => undefined,
    );
  }, []);

  // A fresh screen: new cookies, a new state, the authorize page again.
  const restart = useCallback(() => {
    setDialog(undefined);
    // The replacement waits for a later timer turn, after the update that closes the dialog has
    // been requested.
    setTimeout(() => nav.replace(LOGIN_PATH.InAppBrowser), 0);
  }, [nav]);

  return { url, dialog, pageRef, onShouldStartLoad, onMessage, onLoadEnd, restart };
}
