// What other areas may use of the eGift area. Kept light: the first script imports it, and the
// passcode screens with their crypto load only when the area is opened.
export { type EgiftEntryMember, eGiftEntryRoute } from "./entry";
export { newPasscodeTicket, passcodeReceive, subscribePasscodeReceive } from "./passcodeReceive";
export { EGIFTCARD_PATH, EgiftCardScreen } from "./routes";
