/**
 * Holds the sign-on pages' wording in three languages and picks one set by locale. An untrusted
 * request value is first narrowed by pageLocaleOf, after which textsOf can look the set up without
 * a missing case.
 */
export type PageLocale = "en" | "tc" | "cn";

const TEXTS = {
  en: {
    title: "Sign in to Tellmira",
    byUsername: "User name",
    byPhone: "Mobile number",
    password: "Password",
    submit: "Sign In",
    or: "or",
    wechat: "Sign in with WeChat",
    wrong: "Invalid user name, mobile number or password.",
    wechatTitle: "WeChat sign-in is not available here",
    wechatBody: "The development server has no WeChat service. Go back and sign in with your password.",
    back: "Back",
    badRequest: "This sign-in request is not valid.",
    signingIn: "Signing in…",
  },
  tc: {
    title: "登入 Tellmira",
    byUsername: "用戶名稱",
    byPhone: "手提電話號碼",
    password: "密碼",
    submit: "登入",
    or: "或",
    wechat: "使用微信登入",
    wrong: "用戶名稱、手提電話號碼或密碼不正確。",
    wechatTitle: "此處不提供微信登入",
    wechatBody: "開發伺服器沒有微信服務，請返回並以密碼登入。",
    back: "返回",
    badRequest: "此登入要求無效。",
    signingIn: "登入中…",
  },
  cn: {
    title: "登录 Tellmira",
    byUsername: "用户名",
    byPhone: "手机号码",
    password: "密码",
    submit: "登录",
    or: "或",
    wechat: "使用微信登录",
    wrong: "用户名、手机号码或密码不正确。",
    wechatTitle: "此处不提供微信登录",
    wechatBody: "开发服务器没有微信服务，请返回并以密码登录。",
    back: "返回",
    badRequest: "此登录请求无效。",
    signingIn: "登录中…",
  },
} as const;

/**
 * A union of the three sets, so reading a key that one language lacks fails to compile.
 */
export type PageTexts = (typeof TEXTS)[PageLocale];

/**
 * Matching is exact: "tc" stays "tc", while "TC", undefined or an array gives "en".
 */
export function pageLocaleOf(value: unknown): PageLocale {
  return value === "tc" || value === "cn" ? value : "en";
}

export const textsOf = (locale: PageLocale): PageTexts => TEXTS[locale];
