export { type EventListener, publishEvent, subscribeEvent } from "./eventChannel";
