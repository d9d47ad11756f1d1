export { APP_HOST_DOMAIN, DEEPLINKING_BASE_URL } from "./buildValues";
export {
  COUNTRY_CODES,
  COUNTRY_CODES_MODIFIED,
  type CountryCode,
  DEFAULT_COUNTRY_CODE,
  fitsCountryLength,
} from "./countryCodes";
export { memberLevel, type MemberLevelStyle, memberLevelStyle } from "./memberLevel";
export { ONLINE_SHOP_ID } from "./onlineShop";
export { SNSContants, type SnsProvider } from "./snsProviders";
export { biometric, defaultCard, encryptionMap } from "./storageKeys";
