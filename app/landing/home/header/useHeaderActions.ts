/*
 * Gathers the navigation behind the header's buttons, so the components hold no login rules. For
 * eGift and QR, a signed-in user goes straight to the screen, while a guest has the destination
 * stored in the login slice and is sent to the login screen. Plain sign-in resets that stored
 * destination instead.
 */
import { useCallback } from "react";

import { eGiftEntryRoute } from "@/app/egiftCard/face";
import { INBOX_PATH } from "@/app/inbox/face";
import { LOGIN_PATH } from "@/app/login/face";
import { useGetMeUserInfo } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { type BeforePage, initLoginBeforePage, setLoginBeforePage } from "@/framework/slices/login";

import { LANDING_PATH } from "../../routes";

/**
 * Base for signInThen: the caller's fields are spread over it, so each dispatch carries every
 * field. The QR button, for example, sends its path and isSame true with params false and both
 * staff fields null.
 */
const NOTHING_STORED: BeforePage = {
  path: null,
  params: false,
  staffPath: null,
  staffParams: null,
  isSame: null,
};

/** What the header's buttons do; a guest who taps something that needs an account signs in first. */
export function useHeaderActions() {
  const { nav, dispatch, userInfo } = useTool();
  const { memberInfo } = useGetMeUserInfo();

  const signInThen = useCallback(
    (beforePage: Partial<BeforePage>) => {
      // The destination is stored before the login screen opens, so it is already in place when
      // that screen mounts.
      dispatch(setLoginBeforePage({ ...NOTHING_STORED, ...beforePage }));
      nav.navigate(LOGIN_PATH.A1_Login);
    },
    [dispatch, nav],
  );

  const gotoEgiftCard = useCallback(() => {
    if (!userInfo.isLogin) return signInThen({ path: "eGiftCard" });
    // The route is worked out from memberInfo at the time of the tap, which is why memberInfo is a
    // dependency of this callback.
    const entry = eGiftEntryRoute(memberInfo);
    navigateTo(nav, entry.name, entry.params);
  }, [memberInfo, nav, signInThen, userInfo.isLogin]);

  const onPressQrCode = useCallback(() => {
    if (userInfo.isLogin) return nav.navigate(LANDING_PATH.C6_QrCode);
    signInThen({ path: LANDING_PATH.C6_QrCode, isSame: true });
  }, [nav, signInThen, userInfo.isLogin]);

  // Register and log in: after signing in the user comes back to Home.
  const openSignIn = useCallback(() => {
    dispatch(initLoginBeforePage());
    nav.navigate(LOGIN_PATH.A1_Login);
  }, [dispatch, nav]);

  // Has no login check of its own; params go to the inbox list as given, and may be left out.
  const openInbox = useCallback(
    (params?: Record<string, unknown>) => nav.navigate(INBOX_PATH.H1_InboxList, params),
    [nav],
  );

  return { gotoEgiftCard, onPressQrCode, openSignIn, openInbox, nav };
}
