/*
 * Checks which host the credentials are filed under, and when nothing is filed. The fake replaces
 * only the native Keychain module, so the assertions see the arguments at the native boundary.
 */
import { Platform } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { webCredentials } from "./index.native";

// Jest hoists this call above the imports, so the fake is in place before the Keychain library
// loads.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({ RNKeychainManager: { setSharedWebCredentialsForServer: jest.fn(async () => true) } }),
);
const keychain = fakeNativeModule("RNKeychainManager");

describe("the shared web credentials on the Keychain library", () => {
  // A null host means no native call: "/" has no dotted name, and the http address keeps its colon
  // and slashes, which the host pattern rejects.
  it.each([
    ["the sign-on address", "https://SSO.tellmira.com/auth/", "sso.tellmira.com"],
    ["a bare host address", "https://sso.tellmira.com", "sso.tellmira.com"],
    ["the domain as it stands", "sso.tellmira.com", "sso.tellmira.com"],
    ["a development path", "/", null],
    ["a plain-text address", "http://sso.tellmira.com/", null],
  ])("files %s under its host", async (_name, domain, host) => {
    await webCredentials.setSharedWebCredentials(domain, "ann", "pw");
    if (host === null) expect(keychain.setSharedWebCredentialsForServer).not.toHaveBeenCalled();
    else expect(keychain.setSharedWebCredentialsForServer).toHaveBeenCalledWith(host, "ann", "pw");
  });

  it("keeps nothing on Android", async () => {
    const os = Platform.OS;
    Platform.OS = "android";
    try {
      await webCredentials.setSharedWebCredentials("https://sso.tellmira.com/", "ann", "pw");
    } finally {
      // Platform is one shared object, so its value goes back even when the call throws.
      Platform.OS = os;
    }
    expect(keychain.setSharedWebCredentialsForServer).not.toHaveBeenCalled();
  });
});
