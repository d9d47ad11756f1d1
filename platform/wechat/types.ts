/** What the WeChat app answers an authorization request: errCode 0 with a code, else a refusal. */
export interface WeChatAuthAnswer {
  errCode: number;
  code?: string;
}

/** The WeChat SDK, as far as start-up and account linking need it. */
export interface WeChatPort {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer>;
}
