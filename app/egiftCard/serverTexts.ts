/** The member host's failure texts that the eGift screens answer in their own way; compared in full. */
export const GIFTCARD_SERVER_TEXTS = {
  emailNotVerified: "Member Email Not Yet Verified",
  loginFail: "Giftcard Login Fail",
  loginLocked: "Gift Card Account Locked As Too Much Login Fail Attempt",
  verifyLocked: "Gift Card Account Locked As Too Much Verify Fail Attempt",
  resetTokenWrong: "Reset Passcode Token Not Correct",
  cardExists: "cardNo Exists",
  cardInvalid: "Giftcard Information Invalid",
} as const;
