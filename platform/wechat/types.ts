/** WeChat's answer to an authorization request: `errCode` 0 carries the code. */
export interface WeChatAuthAnswer {
  errCode: number;
  code?: string;
}

/** The WeChat SDK, as far as the app uses it. */
export interface WeChatPort {
  /** `universalLink`: the iOS universal link WeChat returns through. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer>;
  /**
   * True where a web page's WeChat button leads nowhere without the app (iOS), so pages hide it;
   * elsewhere the button stays and its page is answered by the app.
   */
  readonly hidesButtonWithoutApp: boolean;
}
