import { EGIFTCARD_PATH } from "./routes";

/** What a member record says about the eGift area; a field of another type counts as false. */
export interface EgiftEntryMember {
  passcodeSet?: unknown;
  emailVerified?: unknown;
}

/**
 * Where the eGift entries of the home page, the Me tab and the return after sign-in lead a member:
 * the unlock once a passcode is set, else its set-up, which needs to know whether the e-mail is verified.
 */
export function eGiftEntryRoute(member: EgiftEntryMember | undefined): {
  name: string;
  params?: Record<string, unknown>;
} {
  if (member?.passcodeSet === true) return { name: EGIFTCARD_PATH.E15_InputPasswords };
  return {
    name: EGIFTCARD_PATH.E1_SetUpPasswords,
    params: { emailVerified: member?.emailVerified === true },
  };
}
