import { randomInt } from "node:crypto";

export type OutboxChannel = "sms" | "email";

export interface OutboxMessage {
  channel: OutboxChannel;
  /** The full mobile number (dialling code and local number, digits only) or the e-mail address. */
  to: string;
  code: string;
  text: string;
  sentAt: string;
}

const normalise = (address: string) => address.trim().toLowerCase();

/**
 * Every SMS and e-mail the servers "send" (registration's codes, the e-mail change's key), kept here for
 * tests and a person to read through `GET /__control/outbox?to=`. Only the latest code to an address is
 * good where a code is checked.
 */
export class Outbox {
  private messages: OutboxMessage[] = [];

  send(channel: OutboxChannel, to: string, code: string) {
    const text =
      channel === "sms"
        ? `Tellmira: your verification code is ${code}. It is valid for 10 minutes.`
        : `Your Tellmira e-mail verification code is ${code}.`;
    this.messages.push({ channel, to: normalise(to), code, text, sentAt: new Date().toISOString() });
  }

  /** Sends a fresh six-digit code and gives it back. */
  sendNewCode(channel: OutboxChannel, to: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.send(channel, to, code);
    return code;
  }

  /** Oldest first; every message when no address is given. */
  list(to?: string | null): OutboxMessage[] {
    return to ? this.messages.filter((message) => message.to === normalise(to)) : [...this.messages];
  }

  isLatest(to: string, code: unknown): boolean {
    return typeof code === "string" && this.list(to).at(-1)?.code === code;
  }

  reset() {
    this.messages = [];
  }
}
