/**
 * The framework's own texts by locale; `clear` exists in English alone, the language lookups fall
 * back to.
 */
export const FRAMEWORK_TABLES = {
  en: { HomeScreen: { hello: "hello framework en" }, hello: "Hello World Framework!", clear: "clear" },
  zh_hk: { HomeScreen: { hello: "hello framework zh_hk" }, hello: "世界你好！ 繁" },
  zh_cn: { HomeScreen: { hello: "hello framework zh_cn" }, hello: "世界你好！ 簡" },
};
