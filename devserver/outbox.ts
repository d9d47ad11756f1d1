import { randomInt } from "node:crypto";

export interface SentCode {
  /** An e-mail address or a mobile number. */
  to: string;
  code: string;
  sentAt: number;
}

/**
 * The codes the servers would have e-mailed or texted, kept here instead, readable through
 * `GET /__control/outbox?to=`. Only the latest code sent to an address is good.
 */
export class Outbox {
  private readonly sent: SentCode[] = [];

  send(to: string): SentCode {
    const entry = { to, code: String(randomInt(0, 1_000_000)).padStart(6, "0"), sentAt: Date.now() };
    this.sent.push(entry);
    return entry;
  }

  to(address: string): SentCode[] {
    return this.sent.filter((entry) => entry.to === address);
  }

  isLatest(address: string, code: unknown): boolean {
    return typeof code === "string" && this.to(address).at(-1)?.code === code;
  }

  reset() {
    this.sent.length = 0;
  }
}
