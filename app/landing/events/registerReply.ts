import { fieldsOf, filledTextOf } from "@/app/utils/records";

/** Registered, or refused with the server's own words when it sent a code that it explains itself. */
export type RegisterOutcome = { kind: "registered" } | { kind: "refused"; serverMessage?: string };

const EXPLAINED_CODES: readonly unknown[] = ["0031", "0032"];

/** Only the success code is success; an offline empty reply or a failed request is a failed registration. */
export function registerOutcomeOf(reply: unknown): RegisterOutcome {
  const envelope = fieldsOf(reply);
  if (envelope.errorCode === "0000") return { kind: "registered" };
  const message = filledTextOf(envelope.errorMessage);
  return EXPLAINED_CODES.includes(envelope.errorCode) && message !== undefined
    ? { kind: "refused", serverMessage: message }
    : { kind: "refused" };
}
