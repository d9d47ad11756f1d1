export { onBackgroundPush } from "./backgroundPushes";
export type { ChatPushOpener } from "./openPushTarget";
export { PushBanners } from "./PushBanners";
export { pushPayloadOf } from "./pushPayload";
export { isChatPush, type PushTapTarget, pushTapTarget, readChatMarker } from "./pushTapTarget";
export { setupPushNotification } from "./setupPushNotification";
