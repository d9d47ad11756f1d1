/*
 * Labels and values are read out of records in two steps: a field map is chosen for the record,
 * then the path or function it names is applied. List searches find an index by value first and
 * read the label from the record found there. The only state is the current language, which
 * affects labels but not values. Missing records and lists are answered with "", undefined, -1 or
 * an empty list, depending on the operation.
 */
import { isLanguageCode, type LabelSource, LngApiKey, type LngApiKeyArgs } from "./LngApiKey";
import { readPath } from "./propertyPath";

/** A record whose label and value the picker reads; a missing record is allowed everywhere. */
export type LngItem = object | null | undefined;

export type LngList<T extends object = object> = readonly T[] | null | undefined;

/** The everyday per-language record, for example {en, hk, cn} from the server. */
export interface LngLabels {
  en?: string | null;
  hk?: string | null;
  cn?: string | null;
  text?: string | null;
}

interface WithApiKey {
  apiKey?: LngApiKeyArgs | null;
}

export interface ItemArgs extends WithApiKey {
  item?: LngItem;
}

export interface ListValueArgs<T extends object = object> extends WithApiKey {
  list?: LngList<T>;
  value?: unknown;
}

export interface ListIndexArgs<T extends object = object> extends WithApiKey {
  list?: LngList<T>;
  index: number;
}

export interface ListLabelArgs<T extends object = object> extends WithApiKey {
  list?: LngList<T>;
  label: string;
}

export interface ListArgs<T extends object = object> extends WithApiKey {
  list?: LngList<T>;
}

export interface SelectArgs extends ItemArgs {
  value?: unknown;
}

export interface EqualArgs extends WithApiKey {
  stratItem?: LngItem;
  endItem?: LngItem;
}

/**
 * Only a non-empty string counts, so a record with `text: ""` or a numeric text is still read by
 * its language fields.
 */
function hasText(item: LngItem): boolean {
  const text = item ? (item as { text?: unknown }).text : undefined;
  return typeof text === "string" && text !== "";
}

/**
 * A function is called even when there is no record and gets an empty object, so it needn't guard
 * against null. A path without a record reads nothing.
 */
function labelFrom(source: LabelSource | null | undefined, item: LngItem): unknown {
  if (typeof source === "function") return source(item ?? {});
  if (typeof source !== "string" || !item) return undefined;
  return readPath(item, source);
}

/**
 * Picks one UI language's value out of per-language records. Values never fall back to another
 * language: a record without the picker's field gives the empty text. Values compare strictly, so the
 * number 1 never matches the text "1".
 */
export class LngUtil {
  /**
   * Kept as a plain string because any text is accepted here; whether it is a known code is
   * checked each time a label is read.
   */
  private language: string | undefined;

  constructor(language?: string) {
    this.language = language;
  }

  getLanguage(): string | undefined {
    return this.language;
  }

  setLanguage(language: string | undefined) {
    this.language = language;
  }

  /**
   * The caller's map comes first, then a non-empty text field for all languages, then the default
   * fields. The choice is made per record, so one list may mix both shapes.
   */
  createLanApiKey({ item, apiKey }: ItemArgs = {}): LngApiKey {
    if (apiKey) return LngApiKey.create(apiKey);
    if (hasText(item)) return LngApiKey.createUnifyKey({ key: "text", value: "value" });
    return new LngApiKey();
  }

  equalEn(): boolean {
    return this.language === LngApiKey.i18n_en;
  }

  equalHk(): boolean {
    return this.language === LngApiKey.i18n_hk;
  }

  equalCn(): boolean {
    return this.language === LngApiKey.i18n_cn;
  }

  /**
   * Goes through the index so that a search has one definition of a match; of records with equal
   * values, the first is returned.
   */
  getItem<T extends object>({ value, list, apiKey }: ListValueArgs<T>): T | undefined {
    const index = this.getIndexUseValue({ value, list, apiKey });
    return index === -1 ? undefined : list?.[index];
  }

  /** A label is returned as the record holds it (numbers and false included); none becomes "". */
  getLabelUseItem({ item, apiKey }: ItemArgs): unknown {
    // This check must precede the map lookup: it narrows the language to a valid key, and an
    // unknown code gives "" without calling a label function.
    if (!isLanguageCode(this.language)) return "";
    const source = this.createLanApiKey({ item, apiKey }).getLanguageMap()[this.language];
    return labelFrom(source, item) ?? "";
  }

  getLabel(item: LngLabels | null | undefined): string {
    // The cast rests on LngLabels, whose fields hold only text or nothing, and on the empty text
    // replacing a missing label.
    return this.getLabelUseItem({ item }) as string;
  }

  getLabelUseValue<T extends object>({ list, value, apiKey }: ListValueArgs<T>): unknown {
    const item = this.getItem({ list, value, apiKey });
    return item ? this.getLabelUseItem({ item, apiKey }) : "";
  }

  getValueUseItem({ item, apiKey }: ItemArgs): unknown {
    if (!item) return undefined;
    const valueKey = this.createLanApiKey({ item, apiKey }).getValue();
    // A null value field means the records have no stored value, so nothing is read.
    return valueKey === null ? undefined : readPath(item, valueKey);
  }

  getIndexUseValue<T extends object>({ list, value, apiKey }: ListValueArgs<T>): number {
    if (!list) return -1;
    // The value field is resolved once for the whole list, since it depends on the map and not on
    // the record.
    const valueKey = this.getValueKey({ apiKey });
    if (valueKey === null) return -1;
    return list.findIndex((item) => readPath(item, valueKey) === value);
  }

  getValueUseIndex<T extends object>({ list, index, apiKey }: ListIndexArgs<T>): unknown {
    // An index outside the list, such as 3 of 3 records or -1, reads undefined and so counts as a
    // missing record.
    return this.getValueUseItem({ item: list?.[index], apiKey });
  }

  filterListUseLabel<T extends object>({ list, label, apiKey }: ListLabelArgs<T>): T[] {
    if (!list) return [];
    return list.filter((item) => {
      const itemLabel = this.getLabelUseItem({ item, apiKey });
      // Labels that aren't text never match, while an empty search keeps every record whose label
      // is text, including "".
      return typeof itemLabel === "string" && itemLabel.includes(label);
    });
  }

  getFirstValueUseList<T extends object>({ list, apiKey }: ListArgs<T>): unknown {
    return this.getValueUseItem({ item: list?.[0], apiKey });
  }

  isSelectUseItem({ item, value, apiKey }: SelectArgs): boolean {
    // With no record the value is undefined, so the answer is true when the value asked for is
    // undefined too.
    return this.getValueUseItem({ item, apiKey }) === value;
  }

  /**
   * Both records are read through the same map, and labels play no part. Two records that both
   * lack a value compare as equal.
   */
  equalUseItem({ stratItem, apiKey, endItem }: EqualArgs): boolean {
    return (
      this.getValueUseItem({ item: stratItem, apiKey }) === this.getValueUseItem({ item: endItem, apiKey })
    );
  }

  getValueKey({ apiKey }: WithApiKey = {}): string | null {
    return LngApiKey.create(apiKey).getValue();
  }

  static newInstance(language?: string): LngUtil {
    return new LngUtil(language);
  }
}
