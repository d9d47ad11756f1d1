import { type TurboModule, TurboModuleRegistry } from "react-native";

/** WeChat's answer to an authorization request, as the OpenSDK hands it back to the app. */
export type NativeAuthAnswer = {
  errCode: number;
  code?: string;
  state?: string;
};

/**
 * The app's own bridge to the WeChat OpenSDK (Maven Central and CocoaPods), declared for codegen: the
 * npm WeChat libraries break under the New Architecture, and the app needs only these three calls.
 */
export interface Spec extends TurboModule {
  /** The universal link is iOS's way back from WeChat; Android ignores it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Opens WeChat's authorization page; settles once the user comes back from WeChat. */
  sendAuthRequest(scope: string, state: string): Promise<NativeAuthAnswer>;
}

// Looked up without enforcing, so a build without the module still loads the app.
export default TurboModuleRegistry.get<Spec>("TellmiraWeChat");
