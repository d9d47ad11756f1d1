export type KeyboardEventName = "keyboardDidShow" | "keyboardDidHide";

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard's show and hide events, reported once the keyboard has settled. */
export interface KeyboardPort {
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
}
