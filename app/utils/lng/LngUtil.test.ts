/*
 * Three pickers, one per UI language, read the same records, so each expectation shows which field
 * a language uses. The first group covers single labels, the second the field map, and the last
 * searches, filters and comparisons over lists. The pickers are shared by all the tests and never
 * have their language changed, which keeps the tests independent of order.
 */
import { LngApiKey } from "./LngApiKey";
import { LngUtil } from "./LngUtil";

const SALUTATION = { en: "Mr.", hk: "先生", cn: "先生(简)", value: "MR" };
/**
 * The values are numbers on purpose, so that a search for the text "1" can show that types must
 * match.
 */
const NUMBERS = [
  { en: "One", hk: "一", cn: "壹", value: 1 },
  { en: "Two", hk: "二", cn: "贰", value: 2 },
  { en: "Three", hk: "三", cn: "叁", value: 3 },
];
/**
 * These records have none of the default field names, so they can be read only through a field
 * map.
 */
const SHOPS = [
  { name: "Central", hkName: "中環", shopId: "S1" },
  { name: "Mong Kok", hkName: "旺角", shopId: "S2" },
];

const en = new LngUtil("en");
const hk = new LngUtil("zh_hk");
const cn = new LngUtil("zh_cn");

describe("LngUtil labels", () => {
  it.each([
    ["en", "Mr."],
    ["zh_hk", "先生"],
    ["zh_cn", "先生(简)"],
  ])("a %s picker reads its own field of a default record", (language, label) => {
    expect(new LngUtil(language).getLabel(SALUTATION)).toBe(label);
  });

  // "constructor" stands for names that a plain object lookup would find by inheritance; the
  // language check compares against a list of codes instead. "EN" shows that case matters. The
  // label function returning "x" must not run its result through either.
  it.each([[undefined], ["fr"], ["constructor"], ["EN"]])(
    "a picker for %s gives the empty text and no language test holds",
    (language) => {
      const picker = new LngUtil(language);
      expect(picker.getLabel(SALUTATION)).toBe("");
      expect(picker.getLabelUseItem({ item: SALUTATION, apiKey: { en: () => "x" } })).toBe("");
      expect([picker.equalEn(), picker.equalHk(), picker.equalCn()]).toEqual([false, false, false]);
    },
  );

  // A non-empty text field serves all three languages, ahead of en, hk and cn. An empty one counts
  // as absent, so the language fields are read again.
  it.each([
    ["a record with only an English field", { en: "Only English" }, ["Only English", "", ""]],
    ["a non-empty text field", { text: "Same", en: "E", hk: "H", cn: "C" }, ["Same", "Same", "Same"]],
    ["an empty text field", { text: "", en: "E", hk: "H", cn: "C" }, ["E", "H", "C"]],
    ["null labels", { en: null, hk: null, cn: null }, ["", "", ""]],
    ["no record", undefined, ["", "", ""]],
  ])("%s gives the labels %j in en, zh_hk and zh_cn", (_, item, labels) => {
    expect([en.getLabel(item), hk.getLabel(item), cn.getLabel(item)]).toEqual(labels);
  });

  // Only null and undefined turn into the empty text. A plain truthiness test would lose 0 and
  // false here.
  it("returns a label that is a number or false unchanged", () => {
    expect(en.getLabelUseItem({ item: { en: 0 } })).toBe(0);
    expect(hk.getLabelUseItem({ item: { hk: false } })).toBe(false);
  });

  // A given map skips the check for a text field altogether, even when the map names just one
  // language.
  it("ignores the text field once a field map is given", () => {
    const item = { text: "Text", title: "Title" };
    expect(en.getLabelUseItem({ item, apiKey: { en: "title" } })).toBe("Title");
  });

  it("follows dotted and bracketed property paths and label functions", () => {
    const item = { names: [{ en: "Nested" }], detail: { hk: "巢狀" } };
    // The path "names[0].en" is split into names, 0 and en, and each key is read from the result
    // of the one before.
    const apiKey = { en: "names[0].en", hk: "detail.hk", cn: (record: object) => Object.keys(record).length };
    expect(en.getLabelUseItem({ item, apiKey })).toBe("Nested");
    expect(hk.getLabelUseItem({ item, apiKey })).toBe("巢狀");
    expect(cn.getLabelUseItem({ item, apiKey })).toBe(2);
    // A label function runs even without a record and then receives an empty object, which has 0
    // keys.
    expect(cn.getLabelUseItem({ item: undefined, apiKey })).toBe(0);
    // The walk stops at the null before it reads key 0, so a broken path gives an empty label
    // rather than an exception.
    expect(en.getLabelUseItem({ item: { names: null }, apiKey })).toBe("");
  });
});

describe("LngApiKey", () => {
  it("unifies the label on one field and reads the value from another", () => {
    const apiKey = { unifyKey: "name", value: "shopId" };
    expect(
      [en, hk, cn].map((picker) => picker.getLabelUseValue({ list: SHOPS, value: "S2", apiKey })),
    ).toEqual(["Mong Kok", "Mong Kok", "Mong Kok"]);
    expect(en.getValueKey({ apiKey })).toBe("shopId");
  });

  it("lets a language field given beside the unify key win for its language", () => {
    // The search for "S1" uses shopId in every language; only the label differs, with hkName for
    // zh_hk and name for the other two.
    const apiKey = { unifyKey: "name", hk: "hkName", value: "shopId" };
    expect(hk.getLabelUseValue({ list: SHOPS, value: "S1", apiKey })).toBe("中環");
    expect(en.getLabelUseValue({ list: SHOPS, value: "S1", apiKey })).toBe("Central");
    expect(cn.getLabelUseValue({ list: SHOPS, value: "S1", apiKey })).toBe("Central");
  });

  it("keeps an empty or null field as given and defaults only missing ones", () => {
    const key = new LngApiKey({ en: "", hk: null, value: null });
    expect(key.getLanguageMap()).toEqual({ en: "", zh_hk: null, zh_cn: "cn" });
    expect(key.getValue()).toBeNull();
    // The whole map is rebuilt from this one argument, so en goes from "" and zh_hk from null back
    // to their defaults.
    key.setLanguageMap({ cn: "title" });
    expect(key.getLanguageMap()).toEqual({ en: "en", zh_hk: "hk", zh_cn: "title" });
    expect(LngApiKey.create().getLanguageMap()).toEqual({ en: "en", zh_hk: "hk", zh_cn: "cn" });
    expect(LngApiKey.getLanguageList()).toEqual(["en", "zh_hk", "zh_cn"]);
  });
});

describe("LngUtil list operations", () => {
  it("matches values by type as well as value", () => {
    // The stored value is the number 1, so the text "1" finds nothing and gives -1.
    expect(en.getIndexUseValue({ list: NUMBERS, value: "1" })).toBe(-1);
    expect(en.getIndexUseValue({ list: NUMBERS, value: 3 })).toBe(2);
    expect(en.getItem({ list: NUMBERS, value: "2" })).toBeUndefined();
    expect(en.getLabelUseValue({ list: NUMBERS, value: "2" })).toBe("");
    expect(en.isSelectUseItem({ item: NUMBERS[0], value: "1" })).toBe(false);
    expect(en.isSelectUseItem({ item: NUMBERS[0], value: 1 })).toBe(true);
  });

  it.each([
    ["an index past the end", () => en.getValueUseIndex({ list: NUMBERS, index: 3 })],
    ["a negative index", () => en.getValueUseIndex({ list: NUMBERS, index: -1 })],
    ["no list", () => en.getValueUseIndex({ list: undefined, index: 0 })],
    ["the first value of an empty list", () => en.getFirstValueUseList({ list: [] })],
    ["the value of no record", () => en.getValueUseItem({ item: null })],
  ])("%s gives no value", (_, read) => {
    expect(read()).toBeUndefined();
  });

  it("answers for a missing list without failing", () => {
    expect(en.getItem({ list: null, value: 1 })).toBeUndefined();
    expect(en.getIndexUseValue({ list: undefined, value: 1 })).toBe(-1);
    expect(en.filterListUseLabel({ list: undefined, label: "" })).toEqual([]);
  });

  it("filters by a case-sensitive substring of the label", () => {
    // The numeric label 7 is left out by both filters, even the empty one. The record without a
    // label reads as "", which contains the empty text and so stays.
    const list = [{ en: "Apple" }, { en: "pineapple" }, { en: 7 }, {}];
    expect(en.filterListUseLabel({ list, label: "apple" })).toEqual([{ en: "pineapple" }]);
    expect(en.filterListUseLabel({ list, label: "" })).toEqual([{ en: "Apple" }, { en: "pineapple" }, {}]);
  });

  it("compares two records by their values; two missing records are equal", () => {
    expect(en.equalUseItem({ stratItem: undefined, endItem: undefined })).toBe(true);
    // The second record has no labels at all; equality looks at the value field alone.
    expect(en.equalUseItem({ stratItem: NUMBERS[0], endItem: { value: 1 } })).toBe(true);
    expect(en.equalUseItem({ stratItem: NUMBERS[0], endItem: { value: "1" } })).toBe(false);
    expect(en.equalUseItem({ stratItem: NUMBERS[0], endItem: undefined })).toBe(false);
  });

  it("reads values and the first value through the field map", () => {
    const apiKey = { unifyKey: "name", value: "shopId" };
    expect(en.getValueUseIndex({ list: SHOPS, index: 1, apiKey })).toBe("S2");
    expect(en.getFirstValueUseList({ list: SHOPS, apiKey })).toBe("S1");
    // The record comes back as the same object from the list, not a copy.
    expect(en.getItem({ list: SHOPS, value: "S2", apiKey })).toBe(SHOPS[1]);
  });
});
