/** Social sign-in providers the Me area links accounts with. */
export const SNSContants = {
  FACEBOOK: "FACEBOOK",
  GOOGLE: "GOOGLE",
  WECHAT: "WECHAT",
  APPLE: "APPLE",
} as const;

export type SnsProvider = (typeof SNSContants)[keyof typeof SNSContants];
