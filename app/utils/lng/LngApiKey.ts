import { Locales } from "@/framework/localization";

/** Where one language's label is found: a property path into the record, or a function of the record. */
export type LabelSource = string | ((item: object) => unknown);

/** A UI language code of the translation lookup. */
export type LanguageCode = (typeof Locales)[keyof typeof Locales];

export type LanguageMap = Record<LanguageCode, LabelSource | null>;

const LANGUAGE_CODES: readonly string[] = Object.values(Locales);

export function isLanguageCode(language: unknown): language is LanguageCode {
  return typeof language === "string" && LANGUAGE_CODES.includes(language);
}

/** One label field per language; `null` is kept as given and then reads no label. */
export interface LanguageFields {
  en?: LabelSource | null;
  hk?: LabelSource | null;
  cn?: LabelSource | null;
}

export interface LngApiKeyFields extends LanguageFields {
  value?: string | null;
}

/** The `apiKey` argument of every picker operation. */
export interface LngApiKeyArgs extends LngApiKeyFields {
  /** One label field for all three languages; `en`, `hk` and `cn` given beside it still win. */
  unifyKey?: string;
}

/** The default record shape of an option list. */
export interface LngOption<V = unknown> {
  en: string;
  hk: string;
  cn: string;
  value: V;
}

const DEFAULT_FIELDS = { en: "en", hk: "hk", cn: "cn", value: "value" } as const;

// Only a missing field takes the default: an empty text or null is a choice of the caller.
function given<T, D>(field: T | undefined, fallback: D): T | D {
  return field === undefined ? fallback : field;
}

/** Which field of a record holds which language's label, and which holds the stored value. */
export class LngApiKey {
  static readonly i18n_en = Locales.EN;
  static readonly i18n_hk = Locales.ZH_HK;
  static readonly i18n_cn = Locales.ZH_CN;

  private languageMap: LanguageMap;
  private value: string | null;

  constructor({ en, hk, cn, value }: LngApiKeyFields = {}) {
    this.languageMap = LngApiKey.buildLanguageMap({ en, hk, cn });
    this.value = given(value, DEFAULT_FIELDS.value);
  }

  private static buildLanguageMap({ en, hk, cn }: LanguageFields): LanguageMap {
    return {
      [Locales.EN]: given(en, DEFAULT_FIELDS.en),
      [Locales.ZH_HK]: given(hk, DEFAULT_FIELDS.hk),
      [Locales.ZH_CN]: given(cn, DEFAULT_FIELDS.cn),
    };
  }

  setLanguageMap(fields: LanguageFields = {}) {
    this.languageMap = LngApiKey.buildLanguageMap(fields);
  }

  getLanguageMap(): LanguageMap {
    return this.languageMap;
  }

  setValue(name: string | null) {
    this.value = name;
  }

  getValue(): string | null {
    return this.value;
  }

  static getDefaultLanguage(): LanguageCode {
    return LngApiKey.i18n_en;
  }

  static getLanguageList(): LanguageCode[] {
    return [LngApiKey.i18n_en, LngApiKey.i18n_hk, LngApiKey.i18n_cn];
  }

  static createUnifyKey({ key, en, hk, cn, value }: LngApiKeyFields & { key: string }): LngApiKey {
    return new LngApiKey({ en: given(en, key), hk: given(hk, key), cn: given(cn, key), value });
  }

  static create(args?: LngApiKeyArgs | null): LngApiKey {
    if (!args) return new LngApiKey();
    const { unifyKey, ...fields } = args;
    return unifyKey === undefined
      ? new LngApiKey(fields)
      : LngApiKey.createUnifyKey({ key: unifyKey, ...fields });
  }
}
