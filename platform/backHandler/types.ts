/** Returns true when it took care of the key; the key then goes no further. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key: handlers are offered a press newest first, until one reports it handled. */
export interface BackHandlerPort {
  addHandler(handler: BackKeyHandler): BackKeySubscription;
}
