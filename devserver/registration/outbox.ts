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

/** Every SMS and e-mail the server "sends", for tests and a person to read through the control route. */
export class Outbox {
  private messages: OutboxMessage[] = [];

  send(channel: OutboxChannel, to: string, code: string) {
    const text =
      channel === "sms"
        ? `Tellmira: your verification code is ${code}. It is valid for 10 minutes.`
        : `Your Tellmira e-mail verification code is ${code}.`;
    this.messages.push({ channel, to: normalise(to), code, text, sentAt: new Date().toISOString() });
  }

  /** Oldest first; every message when no address is given. */
  list(to?: string | null): OutboxMessage[] {
    return to ? this.messages.filter((message) => message.to === normalise(to)) : [...this.messages];
  }

  reset() {
    this.messages = [];
  }
}
