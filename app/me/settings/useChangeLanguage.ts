import { useCallback } from "react";

import { useLoginInfo } from "@/app/utils/hooks";
import { type Locale, setLocale } from "@/framework/localization";
import { writeKeyValue } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";
import { connectivity } from "@/platform/connectivity";

import { useSetUpdateUserInfo } from "../hooks";
import { holdLanguageWrite } from "../hooks/pendingLanguage";
import { profileLanguageFields } from "./profileLanguageFields";

async function applyLanguage(locale: Locale) {
  await setLocale(locale);
  writeKeyValue(STORAGE_KEYS.isFirstLng, locale);
}

/**
 * A guest's choice applies at once. A signed-in user's is written to the profile first and applies
 * once the server has it; offline it applies at once and the write goes out with the connection.
 */
export function useChangeLanguage() {
  const { isMember, isStaff } = useLoginInfo();
  const setUpdateUserInfo = useSetUpdateUserInfo();

  return useCallback(
    async (locale: Locale) => {
      if (!isMember && !isStaff) return applyLanguage(locale);
      const fields = profileLanguageFields(locale);
      const { isConnected } = await connectivity.fetch().catch(() => ({ isConnected: false }));
      if (isConnected !== true) {
        holdLanguageWrite(fields);
        return applyLanguage(locale);
      }
      setUpdateUserInfo({
        memberInfo: fields,
        staffInfo: fields,
        success: () => void applyLanguage(locale),
      });
    },
    [isMember, isStaff, setUpdateUserInfo],
  );
}
