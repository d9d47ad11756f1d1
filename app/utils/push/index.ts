export { dispatchBackgroundPush, onBackgroundPush } from "./backgroundPushes";
export { type ChatPushOpener, isChatPush, readChatMarker } from "./chatMarker";
export { pushPayloadOf } from "./pushPayload";
