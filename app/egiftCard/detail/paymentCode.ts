import { textOrNumberOf } from "@/app/utils/records";
/** How long a payment code lives. */
export const CODE_LIFE_SECONDS = 180;

/**
 * Seconds left of a code, from the wall clock: its life less the whole seconds since it was issued, so
 * a code shown is never older than its count says, however long the app slept in the background.
 */
export function secondsLeft(issuedAt: number, now: number): number {
  const elapsed = Math.floor(Math.max(0, now - issuedAt) / 1000);
  return Math.max(0, CODE_LIFE_SECONDS - elapsed);
}

/** "(m:ss)": 180 gives (3:00), 65 gives (1:05), 0 gives (0:00). */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `(${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")})`;
}

/**
 * A transaction amount as the history shows it: the first "-" becomes "-$", anything else gets "+$";
 * the amount itself stays as sent.
 */
export function getCoin(amount: unknown): string {
  const text = String(textOrNumberOf(amount) ?? "");
  if (text.includes("-")) return text.replace("-", "-$");
  return `+$${text === "" ? 0 : text}`;
}

/** The key of an order among the member's purchases: its prefix, "-" and its number, as text. */
export const orderKey = (orderPrefix: unknown, orderNo: unknown) =>
  `${String(orderPrefix ?? "")}-${String(orderNo ?? "")}`;
