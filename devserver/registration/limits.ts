/** Codes one mobile number may be sent before it locks; the chain's server counts across registrations. */
export const MAX_SMS_SENDS = 5;
export const MAX_EMAIL_SENDS = 5;
/** Wrong codes a registration may enter before its mobile number or e-mail address locks. */
export const MAX_WRONG_CODES = 5;

/** A number that is locked from the start, so a person can meet the lock without sending five codes. */
export const LOCKED_MOBILE_NO = "85266666666";

/**
 * The token that the captcha provider's always-passing test site keys issue, and the only one its test
 * secret key accepts: what the server checks `responseToken` against in development.
 */
export const CAPTCHA_TEST_TOKEN = "XXXX.DUMMY.TOKEN.XXXX";

/** Referral codes that the development server accepts besides member ids. */
export const REFERRAL_CODES = ["TELL2026"];

export const SERVER_TEXTS = {
  mobileSendLocked: "Mobile Locked As Too Much Request",
  mobileVerifyLocked: "Mobile Locked As Too Much Verify Fail Attempt",
  smsWrong: "SMS Verify Code Not Correct",
  emailSendLocked: "Email Locked As Too Much Request",
  emailVerified: "Member Email Already Verified",
  emailVerifyLocked: "Email Locked As Too Much Verify Fail Attempt",
  emailWrong: "Email Verify Code Not Correct",
} as const;

/** The bot-check code of a refused `responseToken`. */
export const BOT_CHECK_FAILED = "0053";
/** `memberSearch`: nobody holds this mobile number or e-mail address. */
export const NO_MEMBER_FOUND = "2100";
