export {
  type CaptchaNavigation,
  captchaNavigation,
  CHALLENGE_ORIGIN,
  isTrustedCaptchaSender,
  parseTurnstileMessage,
} from "./captchaPolicy";
export { Turnstile, type TurnstileProps } from "./Turnstile";
export type { TurnstileMessage, TurnstileReport, TurnstileType } from "./types";
