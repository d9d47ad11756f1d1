import { useCallback } from "react";
import { useSelector } from "react-redux";

import { BUDDY_PATH, chatInit, useChatInitOptions } from "@/app/buddy/face";
import { LOGIN_PATH } from "@/app/login/face";
import { useTool } from "@/app/utils/hooks";
import { setIsHandleRead } from "@/framework/slices/buddy";
import { initLoginBeforePage } from "@/framework/slices/login";
import { selectUserInfo } from "@/framework/slices/userInfo";

import { CSButton } from "./CSButton";
import { FloatingButton } from "./FloatingButton";
import { useBuddyCount } from "./useBuddyCount";

/** The signed-in Buddy button: unread dot, chat alerts, and the way into the chat list. */
export function SignedInCSButtonLogin() {
  const { nav, dispatch, logEvent } = useTool();
  const options = useChatInitOptions();
  const { count, clear } = useBuddyCount();

  const onPress = useCallback(() => {
    clear();
    chatInit({
      gotoBuddy: () => {
        logEvent("Floating_Click_Buddy");
        nav.navigate(BUDDY_PATH.A1_ChatList);
        dispatch(setIsHandleRead(false));
      },
      options,
    });
  }, [clear, dispatch, logEvent, nav, options]);

  return (
    <FloatingButton size={60}>
      <CSButton count={count} onPress={onPress} />
    </FloatingButton>
  );
}

/** The guest's Buddy button: it leads to the sign-in entry, and a completed sign-in lands on Home. */
export function GuestCSButtonLogin() {
  const { nav, dispatch } = useTool();
  const onPress = useCallback(() => {
    dispatch(initLoginBeforePage());
    nav.navigate(LOGIN_PATH.A1_Login);
  }, [dispatch, nav]);
  return (
    <FloatingButton size={60}>
      <CSButton count={0} onPress={onPress} />
    </FloatingButton>
  );
}

/** The one Buddy button the shell shows, by the stored sign-in state. */
export function CSButtonLogin() {
  const { isLogin } = useSelector(selectUserInfo);
  return isLogin ? <SignedInCSButtonLogin /> : <GuestCSButtonLogin />;
}
