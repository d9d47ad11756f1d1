import { useEffect, useLayoutEffect, useState } from "react";
import { useStore } from "react-redux";

import { inspectSystemMaintenance, SYSTEM_PATH } from "@/app/system/face";
import type { LngUtil } from "@/app/utils/lng";
import { detach } from "@/framework/async/detach";
import { getDeviceLocale, type Locale } from "@/framework/localization";
import { currentRouteName, navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";
import type { RootState } from "@/framework/store";
import { connectivity } from "@/platform/connectivity";
import { locales } from "@/platform/locales";

import { chooseLanguage } from "./gate/languageChoice";
import type { UpdatePromptState } from "./version/versionDecision";

export const STARTUP_CHECK_DELAY_MS = 2000;

// The main stack is nested in the root stack: the container reaches its routes from anywhere.
const mainStack = { navigate: navigateFromAnywhere };

/** The profile's language, else the stored choice, else the phone's; returns the language applied. */
export function useLanguageChoice(profileLanguage: unknown, changeLanguage: (code: Locale) => void) {
  const [applied, setApplied] = useState<Locale | null>(null);
  useLayoutEffect(() => {
    let current = true;
    const choice = keyValueStorage
      .getItem(STORAGE_KEYS.isFirstLng)
      .catch(() => null)
      .then((stored) => {
        if (!current) return;
        const code = chooseLanguage(profileLanguage, stored, getDeviceLocale(locales));
        changeLanguage(code);
        setApplied(code);
      });
    detach(choice, "language choice");
    return () => {
      current = false;
    };
  }, [profileLanguage, changeLanguage]);
  return applied;
}

/** The maintenance check, once the lookup runs in the applied language and after every change of it. */
export function useMaintenanceTrigger(applied: Locale | null, lngUtil: LngUtil) {
  useLayoutEffect(() => {
    if (applied && applied === lngUtil.getLanguage()) {
      detach(inspectSystemMaintenance(mainStack, lngUtil), "maintenance check");
    }
  }, [applied, lngUtil]);
}

/** The launcher-icon and version checks, 2000 ms after the main navigator mounts. */
export function useDelayedChecks(openPrompt: (prompt: UpdatePromptState) => void) {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    setTimeout(() => {
      // Their code, and the request layer they call, load with the timer: no first screen waits for it.
      detach(
        import(/* webpackChunkName: "startup-checks" */ "./delayedChecks").then(({ runDelayedChecks }) =>
          runDelayedChecks(store, openPrompt),
        ),
        "start-up checks",
      );
    }, STARTUP_CHECK_DELAY_MS);
    // Runs once per start; the timer outlives nothing that matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Every report without a definite connection opens the no-connection screen, once. */
export function useConnectivityWatch() {
  useEffect(
    () =>
      connectivity.addEventListener(({ isConnected }) => {
        if (isConnected === true) return;
        if (currentRouteName() === SYSTEM_PATH.B10_WithoutConnection) return;
        navigateFromAnywhere(SYSTEM_PATH.B10_WithoutConnection);
      }),
    [],
  );
}
