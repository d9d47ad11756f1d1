import { mockNativeModules } from "@/test/native/nativeModules";

import { weChat } from "./index.native";

// A build without the app's WeChat module: the binding loads and answers as a phone without WeChat.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () => mockNativeModules({}));

describe("the WeChat binding without its native module", () => {
  it("loads and answers that WeChat is not there", async () => {
    await expect(weChat.registerApp("wx1", "https://links.test/wx/")).resolves.toBe(false);
    await expect(weChat.isWXAppInstalled()).resolves.toBe(false);
    await expect(weChat.sendAuthRequest("snsapi_userinfo")).resolves.toEqual({ errCode: -1 });
  });
});
