/**
 * The build configuration. Each key is written out as `process.env.KEY` so the build inlines its value
 * from the `.env` files; nothing here is read at run time on a phone.
 */
export interface BuildConfig {
  APP_HOST: string;
  APP_HOST_EXTRA: string;
  APP_HOST_FILE: string;
  APP_HOST_DOMAIN: string;
  AUTH_EXTRA: string;
  ENVIRONMENT: string;
  /** Lower case and apart from `ENVIRONMENT`: "prd" keeps the on-screen log viewer out. */
  environment: string;
  PROD_BUILD: string;
  DEEPLINKING_BASE_URL: string;
  LOGIN_BASE_EXYRA: string;
  LOGIN_REDIRECT_EXYRA: string;
  LOGIN_DOMAIN: string;
  ESHOP_URL: string;
  ESHOP_URL_EN: string;
  ESHOP_URL_SC: string;
  RETAILER_WEB_HOST: string;
  /** Base address of the chain's corporate web site (company profile, contact, FAQ). */
  CORPORATE_SITE_URL: string;
  WX_APP_ID: string;
  /** The universal link WeChat answers an iOS app through. */
  WX_UNIVERSAL_LINK: string;
  GOOGLE_IOS_ID: string;
  GOOGLE_AOS_ID: string;
  APPLICATION_ID_IOS: string;
  APPLICATION_ID_AOS: string;
  TURNSTILE_SITEKEY: string;
  TURNSTILE_SITEKEY_HIDDEN: string;
  RSA_PUBLIC_KEY: string;
  AES_PUBLIC_KEY: string;
  AES_PUBLIC_IV: string;
  CHAT_APP_KEY: string;
  CHAT_RECENT_TIME: string;
  ICON_ID: string;
  /** Where Send Report uploads; the Slack Web API's files.upload on real builds. */
  SEND_REPORT_URL: string;
  SEND_REPORT_SLACK_TOKEN: string;
  SEND_REPORT_SLACK_CHANNEL_ID: string;
  /** Amap's link service, whose marker links a shop page shares. */
  AMAP_LINK_URL: string;
}

export const envFile: BuildConfig = {
  APP_HOST: process.env.APP_HOST ?? "",
  APP_HOST_EXTRA: process.env.APP_HOST_EXTRA ?? "",
  APP_HOST_FILE: process.env.APP_HOST_FILE ?? "",
  APP_HOST_DOMAIN: process.env.APP_HOST_DOMAIN ?? "",
  AUTH_EXTRA: process.env.AUTH_EXTRA ?? "",
  ENVIRONMENT: process.env.ENVIRONMENT ?? "",
  environment: process.env.environment ?? "",
  PROD_BUILD: process.env.PROD_BUILD ?? "",
  DEEPLINKING_BASE_URL: process.env.DEEPLINKING_BASE_URL ?? "",
  LOGIN_BASE_EXYRA: process.env.LOGIN_BASE_EXYRA ?? "",
  LOGIN_REDIRECT_EXYRA: process.env.LOGIN_REDIRECT_EXYRA ?? "",
  LOGIN_DOMAIN: process.env.LOGIN_DOMAIN ?? "",
  ESHOP_URL: process.env.ESHOP_URL ?? "",
  ESHOP_URL_EN: process.env.ESHOP_URL_EN ?? "",
  ESHOP_URL_SC: process.env.ESHOP_URL_SC ?? "",
  RETAILER_WEB_HOST: process.env.RETAILER_WEB_HOST ?? "",
  CORPORATE_SITE_URL: process.env.CORPORATE_SITE_URL ?? "",
  WX_APP_ID: process.env.WX_APP_ID ?? "",
  WX_UNIVERSAL_LINK: process.env.WX_UNIVERSAL_LINK ?? "",
  GOOGLE_IOS_ID: process.env.GOOGLE_IOS_ID ?? "",
  GOOGLE_AOS_ID: process.env.GOOGLE_AOS_ID ?? "",
  APPLICATION_ID_IOS: process.env.APPLICATION_ID_IOS ?? "",
  APPLICATION_ID_AOS: process.env.APPLICATION_ID_AOS ?? "",
  TURNSTILE_SITEKEY: process.env.TURNSTILE_SITEKEY ?? "",
  TURNSTILE_SITEKEY_HIDDEN: process.env.TURNSTILE_SITEKEY_HIDDEN ?? "",
  RSA_PUBLIC_KEY: process.env.RSA_PUBLIC_KEY ?? "",
  AES_PUBLIC_KEY: process.env.AES_PUBLIC_KEY ?? "",
  AES_PUBLIC_IV: process.env.AES_PUBLIC_IV ?? "",
  CHAT_APP_KEY: process.env.CHAT_APP_KEY ?? "",
  CHAT_RECENT_TIME: process.env.CHAT_RECENT_TIME ?? "",
  ICON_ID: process.env.ICON_ID ?? "",
  SEND_REPORT_URL: process.env.SEND_REPORT_URL ?? "",
  SEND_REPORT_SLACK_TOKEN: process.env.SEND_REPORT_SLACK_TOKEN ?? "",
  SEND_REPORT_SLACK_CHANNEL_ID: process.env.SEND_REPORT_SLACK_CHANNEL_ID ?? "",
  AMAP_LINK_URL: process.env.AMAP_LINK_URL ?? "",
};
