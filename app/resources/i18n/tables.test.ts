/*
 * Compares the three translation tables with one another, with English as the measure. Each table
 * is flattened to "Section.key" entries, and the tests collect the keys that break a rule, so a
 * failure lists them together. A further test looks for Hong Kong wording in the simplified table,
 * apart from a fixed list of exempt keys.
 */
import { TRANSLATION_EN, TRANSLATION_ZH_CN, TRANSLATION_ZH_HK } from ".";

type Texts = Record<string, Record<string, string>>;

const TABLES: [string, Texts][] = [
  ["en", TRANSLATION_EN],
  ["zh_hk", TRANSLATION_ZH_HK],
  ["zh_cn", TRANSLATION_ZH_CN],
];
const CHINESE_TABLES = TABLES.filter(([locale]) => locale !== "en");

/**
 * The g flag is needed by matchAll and lets replace strip every placeholder in a text.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Turns a table into one flat record: the errorCode text of System becomes "System.errorCode":
 * "Error code: {{code}}".
 */
const textsByKey = (table: Texts): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([section, texts]) =>
      Object.entries(texts).map(([key, text]) => [`${section}.${key}`, text]),
    ),
  );

/**
 * Drops repeats and sorts, so a translation may reorder or repeat a placeholder without counting
 * as different.
 */
const placeholdersOf = (text: string): string[] =>
  [...new Set(Array.from(text.matchAll(PLACEHOLDER), ([placeholder]) => placeholder))].sort();

const ENGLISH = textsByKey(TRANSLATION_EN);

describe("translation tables", () => {
  it.each(CHINESE_TABLES)("%s has exactly the sections and keys of the English table", (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(TRANSLATION_EN).sort());
    expect(Object.keys(textsByKey(table)).sort()).toEqual(Object.keys(ENGLISH).sort());
  });

  // Whole placeholders are removed first, so any brace left over is a broken one: "{{code}" and
  // "{{ code }}" are both reported.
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
        // A missing key is left to the key comparison above and not reported twice.
        const text = texts[key];
        return text !== undefined && placeholdersOf(text).join() !== placeholdersOf(english).join();
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

/** Hong Kong and Cantonese wording that a simplified-Chinese reader in the mainland would not use. */
const HONG_KONG_WORDING = /唔|嘅|咗|啲|佢|冇|喺|程式|搜寻|影片|帐户|登出/;

/** Texts the chain wrote this way for its simplified table, kept as they stand. */
const CHAIN_WORDING = new Set([
  "Landing.supplementAccountInfo",
  "Landing.account",
  "System.sureQuitApp",
  "System.forcedLogout",
  "System.loggedAnotherDevice",
  "Registration.login_button",
  "Registration.nickname_usage",
  "Me.nicknameWill",
  "Buddy.search",
  "Buddy.film",
  "Buddy.searchResults",
  "Wishlist.searchResults",
  "Wishlist.searchProductsResults",
]);

describe("the simplified Chinese table", () => {
  it("uses mainland wording outside the chain's own texts", () => {
    // The exemption covers a text as a whole: System.sureQuitApp contains 程式 and passes because
    // its key is listed.
    const hongKong = Object.entries(textsByKey(TRANSLATION_ZH_CN))
      .filter(([key, text]) => HONG_KONG_WORDING.test(text) && !CHAIN_WORDING.has(key))
      .map(([key, text]) => `${key}: ${text}`);
    expect(hongKong).toEqual([]);
  });
});
