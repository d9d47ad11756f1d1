import { useCallback } from "react";

import { TandC } from "@/app/components/tandc";
import { useTool } from "@/app/utils/hooks";
import { isApiSuccess } from "@/framework/api/types";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";
import { appExit } from "@/platform/appExit";

import { useCopywritingListQuery } from "../endpoints";
import { LANDING_PATH } from "../routes";

/** The app's own terms, type 1 of the copy-writing texts. */
const APP_TERMS = 1;

/** Accepting the terms ends the first run; the settings screen opens them read-only ({isRead: false}). */
export function B4_TANDC() {
  const { params, apiLang, nav } = useTool();
  const acceptance = params.isRead !== false;
  const { data } = useCopywritingListQuery({ type: APP_TERMS, lang: apiLang });
  const terms = isApiSuccess(data) ? data.result : undefined;

  const answer = useCallback(
    async (accepted: boolean) => {
      if (!accepted) return appExit.exitApp();
      try {
        await keyValueStorage.setItem(STORAGE_KEYS.isFirstTime, "false");
      } catch (error) {
        // The user accepted: the app goes on, and the next start asks again.
        ZV.Logger.warn("First-run flag not stored", error);
      }
      return nav.replace(LANDING_PATH.Landing);
    },
    [nav],
  );

  return (
    <TandC
      title={terms?.title}
      content={terms?.content}
      isSuccess={terms !== undefined}
      showBack={!acceptance}
      showActions={acceptance}
      onChange={(accepted) => void answer(accepted)}
    />
  );
}
