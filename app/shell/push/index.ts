export { PushBanners } from "./PushBanners";
export { setupPushNotification } from "./setupPushNotification";
