export { registerBackgroundPushHandler } from "./backgroundPushHandler";
export { PushBanners } from "./PushBanners";
export { setupPushNotification } from "./setupPushNotification";
