/*
 * Holds the two documents shown during registration, each with a title and HTML content in three
 * languages, and hands out one of them by language. The raw value from the request, which may be
 * undefined, goes through devLang, and its result is the key into the table.
 */
import { devLang } from "../fixtures/content/lang";

const ACKNOWLEDGEMENT = {
  en_US: {
    title: "Terms of Service",
    content:
      "<p>By registering as a Tellmira member you agree to use the app for your own purchases and to keep your password to yourself.</p><p>Bonus points have no cash value and may not be transferred.</p>",
  },
  zh_HK: {
    title: "服務條款",
    content:
      "<p>登記成為Tellmira會員，即表示您同意僅為個人購物使用本應用程式，並妥善保管您的密碼。</p><p>積分不可兌換現金，亦不可轉讓。</p>",
  },
  zh_CN: {
    title: "服务条款",
    content:
      "<p>登记成为Tellmira会员，即表示您同意仅为个人购物使用本应用程序，并妥善保管您的密码。</p><p>积分不可兑换现金，亦不可转让。</p>",
  },
};

/**
 * Needs the same language keys as the table above, since both are indexed with what devLang
 * returns.
 */
const PRIVACY_POLICY = {
  en_US: {
    title: "Privacy Policy",
    content:
      "<p>We keep your mobile number and e-mail address to verify your account and, if you agree, to send you offers.</p><p>You may ask us to correct or delete your data at any time.</p>",
  },
  zh_HK: {
    title: "私隱政策",
    content:
      "<p>我們保存您的手機號碼及電郵地址，用於驗證您的帳戶，並在您同意下向您發送優惠。</p><p>您可隨時要求我們更正或刪除您的資料。</p>",
  },
  zh_CN: {
    title: "隐私政策",
    content:
      "<p>我们保存您的手机号码及电邮地址，用于验证您的账户，并在您同意下向您发送优惠。</p><p>您可随时要求我们更正或删除您的资料。</p>",
  },
};

export function acknowledgement(lang: unknown) {
  return ACKNOWLEDGEMENT[devLang(lang)];
}

export function privacyPolicy(lang: unknown) {
  return PRIVACY_POLICY[devLang(lang)];
}
