/*
 * Gathers what a screen needs from Redux, React Navigation and the localization module into one
 * record. useTool is composed of the smaller hooks here, one for texts and language codes and one
 * for the session with its member and staff flags. Their results are memoized so that the
 * callbacks built on them keep their identity between renders, while the record itself is new each
 * time.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";

import { i18n } from "@/framework/localization";
import { navigateTo, withReturningNavigate } from "@/framework/navigation/navigateTo";
import type { AppParamList } from "@/framework/navigation/routeDeclarations";
import { selectUserInfo } from "@/framework/slices/userInfo";
import type { AppDispatch } from "@/framework/store";

import { LngUtil } from "../lng";
import { useTextLookup } from "../lng/useTextLookup";
import { type EventParams, logEvent } from "./logEvent";
import { type LoginInfo, toLoginInfo } from "./loginInfo";

/**
 * LngUtil picks one entry from each row: zh_hk gives zh_HK, zh-hant, tc and zh-tw.
 */
const LANGUAGE_CODES = {
  apiLang: { en: "en_US", hk: "zh_HK", cn: "zh_CN" },
  tellmiraLang: { en: "en", hk: "zh-hant", cn: "zh-hans" },
  loginLang: { en: "en", hk: "tc", cn: "cn" },
  turnstileLang: { en: "en-us", hk: "zh-tw", cn: "zh-cn" },
} as const;

/**
 * toLoginInfo builds a new object on each call; without the memo, userInfo and the bound logEvent
 * would change on every render.
 */
export function useLoginInfo(): LoginInfo {
  const session = useSelector(selectUserInfo);
  return useMemo(() => toLoginInfo(session), [session]);
}

export type { TranslateFn } from "../lng/useTextLookup";

type LanguageCodes = Record<keyof typeof LANGUAGE_CODES, string>;

// Every screen's tool carries them, and they depend on the language alone.
const codesByLanguage = new Map<string, LanguageCodes>();

/**
 * The first call for a language stores its codes and later calls return that same object, so
 * callers must not modify it.
 */
export function languageCodes(language: string): LanguageCodes {
  let codes = codesByLanguage.get(language);
  if (!codes) {
    const lngUtil = new LngUtil(language);
    codes = {
      apiLang: lngUtil.getLabel(LANGUAGE_CODES.apiLang),
      tellmiraLang: lngUtil.getLabel(LANGUAGE_CODES.tellmiraLang),
      loginLang: lngUtil.getLabel(LANGUAGE_CODES.loginLang),
      turnstileLang: lngUtil.getLabel(LANGUAGE_CODES.turnstileLang),
    };
    codesByLanguage.set(language, codes);
  }
  return codes;
}

/** The language part of the screen tool. */
export function useApiLngUtil() {
  const { t, language } = useTextLookup();
  // The memo watches t as well, so a new t reaches the screen even while the language stays the
  // same.
  return useMemo(
    () => ({ t, i18n, lngUtil: new LngUtil(language), ...languageCodes(language) }),
    [t, language],
  );
}

/** What every screen needs from the framework, in one record. */
export function useTool() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const nav = useMemo(() => withReturningNavigate(navigation), [navigation]);
  const route = useRoute();
  const language = useApiLngUtil();
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useLoginInfo();

  // The language is read from i18n when the event is logged, so a callback created before a
  // language switch reports the one in force at the call.
  const boundLogEvent = useCallback(
    (name: string, params: EventParams = {}) =>
      logEvent(name, params, { userInfo, language: language.i18n.language }),
    [userInfo, language.i18n],
  );

  // With list, detail and form stacked, a call for "detail" from form first closes form, then
  // replaces detail with a new copy that has the given params. The order matters, because replace
  // has to act on the route that was returned to.
  const navigateRefresh = useCallback(
    (name: string, params?: object) => {
      // Back to the stacked route, then renewed; the name may come from the navigation state itself.
      navigateTo(nav, name);
      (nav.replace as (name: string, params?: object) => void)(name, params);
    },
    [nav],
  );

  // The params are the route's own, unchecked, or an empty record when it has none; useRouteParams
  // gives the checked ones.
  return {
    ...language,
    nav,
    route,
    params: (route.params ?? {}) as Record<string, unknown>,
    userInfo,
    logEvent: boundLogEvent,
    dispatch,
    navigateRefresh,
  };
}

export type ScreenTool = ReturnType<typeof useTool>;
