/** One dialling region: its code without the plus sign and the length limits of a local number. */
export interface CountryCode {
  /**
   * Unique in the table. The United Kingdom is "UK" here, not the ISO code "GB", so look rows up
   * by the table's own spelling.
   */
  key: string;
  /**
   * A number, so it carries no plus sign or leading zero. It is unique too, which lets
   * fitsCountryLength find a region by its code alone.
   */
  value: number;
  /**
   * Longest accepted length, itself included, counted without the dialling code.
   */
  max: number;
  /**
   * Shortest accepted length, itself included. Equal to `max` where only one length fits, as with
   * 8 and 8 for Hong Kong; above `max`, no number would fit.
   */
  min: number;
  /**
   * Plain in COUNTRY_CODES ("Hong Kong") and with the code in COUNTRY_CODES_MODIFIED ("Hong Kong
   * +852"); the same goes for the two Chinese names.
   */
  en: string;
  /**
   * Name in traditional characters.
   */
  hk: string;
  /**
   * Name in simplified characters. It is stored separately because the wording can differ as well
   * as the script: Italy is 義大利 above and 意大利 here.
   */
  cn: string;
}

/**
 * Read by position, in the order COUNTRY_CODES takes the tuple apart. The maximum comes before the
 * minimum: China's 86, 11, 8 means code 86 and 8 to 11 digits. Swapped limits or swapped names
 * would still compile, since neighbours share a type.
 */
type Row = readonly [
  key: string,
  value: number,
  max: number,
  min: number,
  en: string,
  hk: string,
  cn: string,
];

// Hong Kong, China and Macau first, then by key.
const ROWS: readonly Row[] = [
  ["HK", 852, 8, 8, "Hong Kong", "香港", "香港"],
  ["CN", 86, 11, 8, "China", "中國", "中国"],
  ["MO", 853, 8, 8, "Macau", "澳門", "澳门"],
  ["AD", 376, 15, 8, "Andorra", "安道爾", "安道尔"],
  ["AE", 971, 9, 9, "United Arab Emirates", "阿拉伯聯合酋長國", "阿拉伯联合酋长国"],
  ["AL", 355, 15, 8, "Albania", "阿爾巴尼亞", "阿尔巴尼亚"],
  ["AM", 374, 8, 8, "Armenia", "亞美尼亞", "亚美尼亚"],
  ["AR", 54, 15, 8, "Argentina", "阿根廷", "阿根廷"],
  ["AT", 43, 11, 10, "Austria", "奧地利", "奥地利"],
  ["AU", 61, 9, 8, "Australia", "澳洲", "澳大利亚"],
  ["AZ", 994, 9, 9, "Azerbaijan", "阿塞拜疆", "阿塞拜疆"],
  ["BD", 880, 10, 10, "Bangladesh", "孟加拉", "孟加拉"],
  ["BE", 32, 9, 9, "Belgium", "比利時", "比利时"],
  ["BG", 359, 9, 9, "Bulgaria", "保加利亞", "保加利亚"],
  ["BH", 973, 8, 8, "Bahrain", "巴林", "巴林"],
  ["BN", 673, 15, 8, "Brunei", "汶萊", "文莱"],
  ["BR", 55, 11, 11, "Brazil", "巴西", "巴西"],
  ["BT", 975, 15, 8, "Bhutan", "不丹", "不丹"],
  ["CH", 41, 9, 9, "Switzerland", "瑞士", "瑞士"],
  ["CY", 357, 8, 8, "Cyprus", "塞浦路斯", "塞浦路斯"],
  ["CZ", 420, 9, 9, "Czech Republic", "捷克", "捷克"],
  ["DE", 49, 11, 10, "Germany", "德國", "德国"],
  ["DK", 45, 8, 8, "Denmark", "丹麥", "丹麦"],
  ["EE", 372, 8, 7, "Estonia", "愛沙尼亞", "爱沙尼亚"],
  ["ES", 34, 15, 8, "Spain", "西班牙", "西班牙"],
  ["FI", 358, 11, 8, "Finland", "芬蘭", "芬兰"],
  ["FR", 33, 9, 9, "France", "法國", "法国"],
  ["GE", 995, 9, 9, "Georgia", "喬治亞州", "乔治亚州"],
  ["GR", 30, 10, 10, "Greece", "希臘", "希腊"],
  ["ID", 62, 11, 9, "Indonesia", "印尼", "印度尼西亚"],
  ["IE", 353, 9, 9, "Ireland", "愛爾蘭", "爱尔兰"],
  ["IL", 972, 9, 9, "Israel", "以色列", "以色列"],
  ["IN", 91, 10, 10, "India", "印度", "印度"],
  ["IR", 98, 10, 10, "Iran", "伊朗", "伊朗"],
  ["IS", 354, 15, 8, "Iceland", "冰島", "冰岛"],
  ["IT", 39, 10, 10, "Italy", "義大利", "意大利"],
  ["JP", 81, 10, 10, "Japan", "日本", "日本"],
  ["KG", 996, 15, 8, "Kyrgyzstan", "吉爾吉斯", "吉尔吉斯斯坦"],
  ["KH", 855, 9, 9, "Cambodia", "柬埔寨", "柬埔寨"],
  ["KR", 82, 10, 9, "South Korea", "南韓", "韩国"],
  ["KW", 965, 8, 8, "Kuwait", "科威特", "科威特"],
  ["LA", 856, 15, 8, "Laos", "寮國", "老挝"],
  ["LK", 94, 7, 7, "Sri Lanka", "斯里蘭卡", "斯里兰卡"],
  ["LT", 370, 8, 8, "Lithuania", "立陶宛", "立陶宛"],
  ["LU", 352, 9, 9, "Luxembourg", "盧森堡", "卢森堡"],
  ["LV", 371, 8, 8, "Latvia", "拉脫維亞", "拉脱维亚"],
  ["MC", 377, 15, 8, "Monaco", "摩納哥", "摩纳哥"],
  ["MD", 373, 8, 8, "Moldova", "摩爾多瓦", "摩尔多瓦"],
  ["ME", 382, 8, 8, "Montenegro", "蒙特內哥羅", "黑山"],
  ["MK", 389, 8, 8, "Macedonia", "馬其頓", "马其顿"],
  ["MM", 95, 10, 8, "Myanmar", "緬甸", "缅甸"],
  ["MT", 356, 8, 8, "Malta", "馬耳他", "马耳他"],
  ["MV", 960, 7, 7, "Maldives", "馬爾代夫", "马尔代夫"],
  ["MY", 60, 10, 7, "Malaysia", "馬來西亞", "马来西亚"],
  ["NG", 234, 8, 8, "Nigeria", "尼日利亞", "尼日利亚"],
  ["NL", 31, 9, 9, "Netherlands", "荷蘭", "荷兰"],
  ["NO", 47, 8, 8, "Norway", "挪威", "挪威"],
  ["NP", 977, 10, 10, "Nepal", "尼泊爾", "尼泊尔"],
  ["NZ", 64, 10, 8, "New Zealand", "新西蘭", "新西兰"],
  ["OM", 968, 15, 8, "Oman", "阿曼", "阿曼"],
  ["PH", 63, 10, 10, "Philippines", "菲律賓", "菲律宾"],
  ["PK", 92, 10, 10, "Pakistan", "巴基斯坦", "巴基斯坦"],
  ["PL", 48, 9, 9, "Poland", "波蘭", "波兰"],
  ["PT", 351, 9, 9, "Portugal", "葡萄牙", "葡萄牙"],
  ["QA", 974, 8, 8, "Qatar", "卡塔爾", "卡塔尔"],
  ["RO", 40, 10, 10, "Romania", "羅馬尼亞", "罗马尼亚"],
  ["RS", 381, 9, 9, "Serbia", "塞爾維亞", "塞尔维亚"],
  ["RU", 7, 10, 10, "Russia", "俄羅斯", "俄罗斯"],
  ["SA", 966, 9, 9, "Saudi Arabia", "沙特阿拉伯", "沙特阿拉伯"],
  ["SE", 46, 10, 7, "Sweden", "瑞典", "瑞典"],
  ["SG", 65, 8, 8, "Singapore", "新加坡", "新加坡"],
  ["SI", 386, 15, 8, "Slovenia", "斯洛文尼亞", "斯洛文尼亚"],
  ["SM", 378, 15, 8, "San Marino", "聖馬力諾", "圣马力诺"],
  ["TH", 66, 9, 9, "Thailand", "泰國", "泰国"],
  ["TJ", 992, 15, 8, "Tajikistan", "塔吉克", "塔吉克斯坦"],
  ["TL", 670, 8, 8, "East Timor", "東帝汶", "东帝汶"],
  ["TM", 993, 15, 8, "Turkmenistan", "土庫曼", "土库曼斯坦"],
  ["TR", 90, 10, 10, "Turkey", "土耳其", "土耳其"],
  ["TW", 886, 9, 8, "Taiwan", "台灣", "台湾"],
  ["UK", 44, 10, 10, "United Kingdom", "英國", "英国"],
  ["US", 1, 10, 8, "United States", "美國", "美国"],
  ["UZ", 998, 15, 8, "Uzbekistan", "烏茲別克", "乌兹别克斯坦"],
  ["VN", 84, 9, 9, "Vietnam", "越南", "越南"],
  ["YE", 967, 9, 9, "Yemen", "也門", "也门"],
  ["ZA", 27, 9, 9, "South Africa", "南非", "南非"],
];

/**
 * Object.freeze is shallow, which is enough for a row of texts and numbers; the arrays are frozen
 * separately. Both lists are shared by everything that imports them, and a write to a frozen row
 * throws in module code instead of changing it for all.
 */
const freeze = (row: CountryCode): Readonly<CountryCode> => Object.freeze(row);

/** The 85 dialling regions with their names in the three UI languages. */
export const COUNTRY_CODES: readonly Readonly<CountryCode>[] = Object.freeze(
  ROWS.map(([key, value, max, min, en, hk, cn]) => freeze({ key, value, max, min, en, hk, cn })),
);

/** The same rows with " +" and the dialling code after every name, for drop-down fields. */
export const COUNTRY_CODES_MODIFIED: readonly Readonly<CountryCode>[] = Object.freeze(
  COUNTRY_CODES.map((row) =>
    freeze({
      ...row,
      en: `${row.en} +${row.value}`,
      hk: `${row.hk} +${row.value}`,
      cn: `${row.cn} +${row.value}`,
    }),
  ),
);

/**
 * Hong Kong, as a number like `value`. It has to stay a code in the table: with one that has no
 * row, fitsCountryLength refuses every non-empty number.
 */
export const DEFAULT_COUNTRY_CODE = 852;

/**
 * Whether a local number's length fits the chosen dialling code (compared as numbers, so 852 and "852"
 * match). Only a non-empty number is judged: the forms' required rule covers the empty one.
 */
export function fitsCountryLength(mobile: string | null | undefined, dialCode: unknown): boolean {
  // null, undefined and "" all pass, so a true result does not show that a number was entered.
  if (!mobile) return true;
  // Number() turns "853" and "+853" alike into 853. A missing code becomes NaN or 0, which matches
  // no row. Searching the display list is fine, since its rows keep the code and limits of the
  // source rows.
  const row = COUNTRY_CODES_MODIFIED.find((entry) => entry.value === Number(dialCode));
  // A code without a row is refused. The length counts characters, not digits: "12345678" fits
  // Hong Kong, but "1234 5678" has nine characters and does not. For code 1, "2025550123" has 10
  // characters, within 8 to 10, and passes.
  return row !== undefined && mobile.length >= row.min && mobile.length <= row.max;
}
