// What other areas may use of the eGift card area: its routes, the entry rule of its entry buttons and
// the payment-code unlock event. Kept light: the first script imports it, and the passcode screens
// with their crypto load only when the area is opened.
export { type EgiftEntryMember, eGiftEntryRoute } from "./entry";
export { newPasscodeTicket, passcodeReceive, subscribePasscodeReceive } from "./passcodeReceive";
export { EGIFTCARD_PATH, EGIFTCARD_ROUTES } from "./routes";
