import i18next, { type i18n as I18n, type TOptions } from "i18next";

import { detach } from "@/framework/async/detach";
import type { LocalesPort } from "@/platform/locales";

import { FRAMEWORK_TABLES } from "./frameworkTables";
import { ANY_TAG_SEPARATOR, DEVICE_TAG_SEPARATOR, type Locale, localeForTag, Locales } from "./languageTag";

export { type Locale, Locales } from "./languageTag";

export const NAMESPACE = "translation";

/** The process's one translation lookup. */
export const i18n: I18n = i18next.createInstance();

i18n.init({
  lng: Locales.EN,
  fallbackLng: Locales.EN,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  interpolation: { escapeValue: false },
  debug: false,
  resources: {},
  initAsync: false,
  returnNull: false,
});

export function addTables(tables: Record<string, object>) {
  for (const [locale, table] of Object.entries(tables)) {
    i18n.addResourceBundle(locale, NAMESPACE, table, true, true);
  }
}

addTables(FRAMEWORK_TABLES);

export function currentLocale(): Locale {
  const language = i18n.language;
  return language === Locales.ZH_HK || language === Locales.ZH_CN ? language : Locales.EN;
}

type TableLoader = () => Promise<object>;

const tableLoaders = new Map<Locale, TableLoader>();
const tablesLoading = new Map<Locale, Promise<void>>();
const tablesLoaded = new Set<Locale>();

/** A language whose table is fetched when the language is first chosen, so start-up carries one. */
export function addTableLoader(locale: Locale, load: TableLoader) {
  tableLoaders.set(locale, load);
}

const tableMissing = (locale: Locale) => tableLoaders.has(locale) && !tablesLoaded.has(locale);

/** Loads the language's table once; a failed load is tried again at the next switch. */
export function loadTable(locale: Locale): Promise<void> {
  const load = tableLoaders.get(locale);
  if (!load) return Promise.resolve();
  let loading = tablesLoading.get(locale);
  if (!loading) {
    loading = load().then((table) => {
      addTables({ [locale]: table });
      tablesLoaded.add(locale);
    });
    loading.catch(() => tablesLoading.delete(locale));
    tablesLoading.set(locale, loading);
  }
  return loading;
}

let screenTextsLoader: TableLoader | undefined;
let screenTextsLoading: Promise<void> | undefined;

/**
 * English texts that only the screens loaded on demand show. They load once, at the first
 * `screenTextsReady`; a failed load is tried again at the next.
 */
export function addScreenTextsLoader(load: TableLoader) {
  screenTextsLoader = load;
}

/** Resolves once the screens' English texts are in the lookup; a screen loaded on demand waits for it. */
export function screenTextsReady(): Promise<void> {
  if (!screenTextsLoader) return Promise.resolve();
  screenTextsLoading ??= screenTextsLoader().then((table) => addTables({ [Locales.EN]: table }));
  screenTextsLoading.catch(() => {
    screenTextsLoading = undefined;
  });
  return screenTextsLoading;
}

let latestSwitch = 0;

/**
 * Switches the lookup once the language's table is there, so no screen shows a half-translated
 * language; a table already loaded switches at once. The latest switch wins over a slower earlier one,
 * and a table that cannot be fetched keeps the language in use. Resolves to the language in use.
 */
export function setLocale(tag: unknown): Promise<Locale> {
  const locale = localeForTag(tag, ANY_TAG_SEPARATOR);
  const switchNumber = ++latestSwitch;
  const apply = () => {
    if (switchNumber === latestSwitch) i18n.changeLanguage(locale);
    return currentLocale();
  };
  if (!tableMissing(locale)) return Promise.resolve(apply());
  return loadTable(locale).then(apply, () => currentLocale());
}

/** Does not switch the lookup: the main navigator decides whether the device language applies. */
export function getDeviceLocale(locales: LocalesPort): Locale {
  const preferred = locales.getPreferredLocales();
  return Array.isArray(preferred) ? localeForTag(preferred[0], DEVICE_TAG_SEPARATOR) : Locales.EN;
}

/** The device language applies at install only when the platform gives a list of tags. */
export function applyDeviceLanguage(locales: LocalesPort) {
  const preferred = locales.getPreferredLocales();
  if (Array.isArray(preferred) && preferred.length > 0) detach(setLocale(preferred[0]), "device language");
}

export function t(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export const Localization = { Locales, setLocale, t, i18n };
