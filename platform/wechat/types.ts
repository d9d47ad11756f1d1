/** The WeChat SDK, as far as the app's start-up needs it. */
export interface WeChatPort {
  registerApp(appId: string): Promise<boolean>;
}
