import { useEffect, useLayoutEffect, useState } from "react";

import { detach } from "@/framework/async/detach";
import { connectivity } from "@/platform/connectivity";

import { onMemberReloadRequest } from "./memberReload";
import { takeLanguageWrite } from "./pendingLanguage";
import { useSetUpdateUserInfo } from "./useSetUserInfo";
import { useUpdateUserInfo } from "./useUpdateUserInfo";

/**
 * Keeps the `me` slice loaded while online: once when the connection comes up, again whenever the
 * session changes while connected (sign-in fills it, sign-out clears it, a renewal reloads it), and
 * whenever a screen asks (`requestMemberReload`). A language chosen offline is written first, so the
 * reload brings the new one.
 */
export function useInitUserInfo() {
  const reload = useUpdateUserInfo();
  const saveAndReload = useSetUpdateUserInfo();
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    let reported = false;
    const unsubscribe = connectivity.addEventListener(({ isConnected }) => {
      reported = true;
      setConnected(isConnected === true);
    });
    // The port reports changes only; the state at mount is the first report.
    detach(
      connectivity.fetch().then(({ isConnected }) => {
        if (!reported) setConnected(isConnected === true);
      }),
      "connectivity read",
    );
    return unsubscribe;
  }, []);

  useLayoutEffect(() => {
    if (!connected) return;
    const language = takeLanguageWrite();
    if (language) saveAndReload({ memberInfo: language, staffInfo: language });
    else reload();
  }, [connected, reload, saveAndReload]);

  useEffect(() => onMemberReloadRequest(() => reload()), [reload]);
}
