import { TRANSLATION_EN, TRANSLATION_ZH_CN, TRANSLATION_ZH_HK } from ".";

type Texts = Record<string, Record<string, string>>;

const TABLES: [string, Texts][] = [
  ["en", TRANSLATION_EN],
  ["zh_hk", TRANSLATION_ZH_HK],
  ["zh_cn", TRANSLATION_ZH_CN],
];
const CHINESE_TABLES = TABLES.filter(([locale]) => locale !== "en");

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const textsByKey = (table: Texts): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([section, texts]) =>
      Object.entries(texts).map(([key, text]) => [`${section}.${key}`, text]),
    ),
  );

const placeholdersOf = (text: string): string[] =>
  [...new Set(Array.from(text.matchAll(PLACEHOLDER), ([placeholder]) => placeholder))].sort();

const ENGLISH = textsByKey(TRANSLATION_EN);

describe("translation tables", () => {
  it.each(CHINESE_TABLES)("%s has exactly the sections and keys of the English table", (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(TRANSLATION_EN).sort());
    expect(Object.keys(textsByKey(table)).sort()).toEqual(Object.keys(ENGLISH).sort());
  });

  it.each(TABLES)("%s has no blank text and no brace outside a whole placeholder", (_, table) => {
    const faulty = Object.entries(textsByKey(table))
      .filter(([, text]) => text.trim() === "" || /[{}]/.test(text.replace(PLACEHOLDER, "")))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it.each(CHINESE_TABLES)("%s fills the same placeholders as English in every text", (_, table) => {
    const texts = textsByKey(table);
    const mismatched = Object.entries(ENGLISH)
      .filter(([key, english]) => {
        const text = texts[key];
        return text !== undefined && placeholdersOf(text).join() !== placeholdersOf(english).join();
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});
