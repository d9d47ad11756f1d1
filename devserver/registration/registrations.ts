/*
 * Keeps registrations in memory and decides when codes may still be sent or tried. A registration
 * is opened first, then sending stores the newest code on it, and checking compares against that
 * code and marks the channel verified. SMS sends are counted per mobile number, while e-mail sends
 * and wrong codes are counted per registration.
 */
import type { Outbox } from "../outbox";
import { LOCKED_MOBILE_NO, MAX_EMAIL_SENDS, MAX_SMS_SENDS, MAX_WRONG_CODES } from "./limits";

export interface Registration {
  registrationNo: string;
  mobileAreaCode: number;
  mobile: string;
  /** Dialling code and local number, digits only. */
  mobileNo: string;
  email: string;
  language: string;
  smsCode?: string;
  emailCode?: string;
  smsVerified: boolean;
  emailVerified: boolean;
  wrongSms: number;
  wrongEmail: number;
  emailSends: number;
  completed: boolean;
}

export type CheckOutcome = "ok" | "wrong" | "locked" | "alreadyVerified";

interface Channel {
  sent: "smsCode" | "emailCode";
  wrong: "wrongSms" | "wrongEmail";
  verified: "smsVerified" | "emailVerified";
}

/**
 * Maps each channel to the registration fields it uses, so that `check` serves both without
 * branching.
 */
const CHANNELS: Record<"sms" | "email", Channel> = {
  sms: { sent: "smsCode", wrong: "wrongSms", verified: "smsVerified" },
  email: { sent: "emailCode", wrong: "wrongEmail", verified: "emailVerified" },
};

/** Open registrations, the codes sent for them and the counters that lock a number or an address. */
export class Registrations {
  private readonly byNo = new Map<string, Registration>();
  /**
   * Keyed by full mobile number, so opening another registration does not give the number a fresh
   * allowance.
   */
  private readonly smsSends = new Map<string, number>();
  private sequence = 0;

  constructor(private readonly outbox: Outbox) {}

  get(registrationNo: string | null | undefined): Registration | undefined {
    return registrationNo ? this.byNo.get(registrationNo) : undefined;
  }

  open(details: Pick<Registration, "mobileAreaCode" | "mobile" | "email" | "language">): Registration {
    this.sequence += 1;
    // Area code 852 with mobile 91234567 gives `mobileNo` "85291234567"; the first registration is
    // "REG00000001".
    const registration: Registration = {
      ...details,
      registrationNo: `REG${String(this.sequence).padStart(8, "0")}`,
      mobileNo: `${details.mobileAreaCode}${details.mobile}`,
      smsVerified: false,
      emailVerified: false,
      wrongSms: 0,
      wrongEmail: 0,
      emailSends: 0,
      completed: false,
    };
    this.byNo.set(registration.registrationNo, registration);
    return registration;
  }

  /** Sends an SMS code, unless the number has had its share; false when it is locked. */
  sendSms(mobileNo: string, registration?: Registration): boolean {
    const sent = this.smsSends.get(mobileNo) ?? 0;
    // With a limit of 5, the fifth send finds 4 and goes out; the sixth finds 5 and is refused
    // without being counted.
    if (mobileNo === LOCKED_MOBILE_NO || sent >= MAX_SMS_SENDS) return false;
    this.smsSends.set(mobileNo, sent + 1);
    const code = this.outbox.sendNewCode("sms", mobileNo);
    // A new code replaces the old one, which stops matching at once.
    if (registration) registration.smsCode = code;
    return true;
  }

  isSmsLocked(mobileNo: string): boolean {
    return mobileNo === LOCKED_MOBILE_NO || (this.smsSends.get(mobileNo) ?? 0) >= MAX_SMS_SENDS;
  }

  /** The registration of this number whose code was sent last, which a resend renews. */
  latestFor(mobileNo: string): Registration | undefined {
    // A Map iterates in insertion order, so the reversed search meets the most recently opened
    // registration first.
    return [...this.byNo.values()].reverse().find((registration) => registration.mobileNo === mobileNo);
  }

  sendEmail(registration: Registration): boolean {
    if (registration.emailSends >= MAX_EMAIL_SENDS) return false;
    registration.emailSends += 1;
    registration.emailCode = this.outbox.sendNewCode("email", registration.email);
    return true;
  }

  checkSms(registration: Registration, code: string): CheckOutcome {
    return this.check(registration, code, CHANNELS.sms);
  }

  checkEmail(registration: Registration, code: string): CheckOutcome {
    if (registration.emailVerified) return "alreadyVerified";
    return this.check(registration, code, CHANNELS.email);
  }

  private check(registration: Registration, code: string, { sent, wrong, verified }: Channel): CheckOutcome {
    // Tested before the code, so even the right code is refused once the limit is reached.
    if (registration[wrong] >= MAX_WRONG_CODES) return "locked";
    // Before any code is sent the stored one is undefined, and the attempt counts as wrong.
    if (registration[sent] !== undefined && code === registration[sent]) {
      registration[verified] = true;
      return "ok";
    }
    registration[wrong] += 1;
    // The fifth wrong code already answers "locked"; the first four answer "wrong".
    return registration[wrong] >= MAX_WRONG_CODES ? "locked" : "wrong";
  }

  reset() {
    this.byNo.clear();
    this.smsSends.clear();
    this.sequence = 0;
  }
}
