export { APP_HOST_DOMAIN, DEEPLINKING_BASE_URL } from "./buildValues";
export { memberLevel, type MemberLevelStyle, memberLevelStyle } from "./memberLevel";
export { SNSContants, type SnsProvider } from "./snsProviders";
export { biometric, defaultCard, encryptionMap } from "./storageKeys";
