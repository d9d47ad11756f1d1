// The part of the WeChat library's script side this app calls; the package ships no declarations for it.
declare module "react-native-wechat-lib" {
  export function registerApp(appId: string, universalLink: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(
    scope: string,
    state: string,
  ): Promise<{ errCode?: unknown; code?: unknown }>;
}
