import { publishEvent, subscribeEvent } from "@/app/utils/events";
import { isRecord } from "@/app/utils/records";

/** The unlock mode and app event of a card's payment code. */
export const passcodeReceive = "passcodeReceive";

let lastTicket = 0;

/**
 * A fresh ticket for one unlock request. The screen that waits for the unlock passes it to the unlock
 * screen as the `ticket` parameter and listens with it, so only the unlock it opened can answer it.
 */
export function newPasscodeTicket(): string {
  lastTicket += 1;
  return `${passcodeReceive}-${lastTicket}`;
}

/** Published by the unlock screen just before it goes back. */
export function publishPasscodeReceive(ticket: unknown) {
  if (typeof ticket === "string" && ticket !== "") publishEvent(passcodeReceive, { value: true, ticket });
}

/** Listens for the unlock that carries this ticket; other unlocks, and payloads of another shape, are ignored. */
export function subscribePasscodeReceive(ticket: string, listener: (value: boolean) => void): () => void {
  return subscribeEvent(passcodeReceive, (payload) => {
    if (isRecord(payload) && payload.ticket === ticket && typeof payload.value === "boolean") {
      listener(payload.value);
    }
  });
}
