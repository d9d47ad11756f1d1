import { type ParamListBase, useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";

import type { TranslationKey } from "@/app/resources/i18n";
import { withReturningNavigate } from "@/framework/navigation/navigateTo";
import { selectUserInfo } from "@/framework/slices/userInfo";
import type { AppDispatch } from "@/framework/store";

import { LngUtil } from "../lng";
import { useUiLanguage } from "../lng/useUiLanguage";
import { type EventParams, logEvent } from "./logEvent";
import { type LoginInfo, toLoginInfo } from "./loginInfo";

const LANGUAGE_CODES = {
  apiLang: { en: "en_US", hk: "zh_HK", cn: "zh_CN" },
  tellmiraLang: { en: "en", hk: "zh-hant", cn: "zh-hans" },
  loginLang: { en: "en", hk: "tc", cn: "cn" },
  turnstileLang: { en: "en-us", hk: "zh-tw", cn: "zh-cn" },
} as const;

export function useLoginInfo(): LoginInfo {
  const session = useSelector(selectUserInfo);
  return useMemo(() => toLoginInfo(session), [session]);
}

/** A translation function whose keys the English table types: a key that does not exist fails to compile. */
export type TranslateFn = (key: TranslationKey, values?: Record<string, unknown>) => string;

/** The language part of the screen tool. */
export function useApiLngUtil() {
  const { t: lookup, i18n } = useTranslation();
  const t = lookup as unknown as TranslateFn;
  const language = useUiLanguage();
  return useMemo(() => {
    const lngUtil = new LngUtil(language);
    return {
      t,
      i18n,
      lngUtil,
      apiLang: lngUtil.getLabel(LANGUAGE_CODES.apiLang),
      tellmiraLang: lngUtil.getLabel(LANGUAGE_CODES.tellmiraLang),
      loginLang: lngUtil.getLabel(LANGUAGE_CODES.loginLang),
      turnstileLang: lngUtil.getLabel(LANGUAGE_CODES.turnstileLang),
    };
  }, [t, i18n, language]);
}

/** What every screen needs from the framework, in one record. */
export function useTool() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const nav = useMemo(() => withReturningNavigate(navigation), [navigation]);
  const route = useRoute();
  const language = useApiLngUtil();
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useLoginInfo();

  const boundLogEvent = useCallback(
    (name: string, params: EventParams = {}) =>
      logEvent(name, params, { userInfo, language: language.i18n.language }),
    [userInfo, language.i18n],
  );

  const navigateRefresh = useCallback(
    (name: string, params?: object) => {
      // Back to the stacked route, then renewed.
      nav.navigate(name);
      nav.replace(name, params);
    },
    [nav],
  );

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
