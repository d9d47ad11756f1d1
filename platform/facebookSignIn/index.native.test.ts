/*
 * Exercises the sign-in binding through the SDK's own script code over faked native modules, so
 * the checks cover the way from the port to the native call and back.
 */
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { facebookSignIn } from "./index.native";

// Jest lifts this above the imports, so the fakes are in place when the SDK loads and looks up its
// modules.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    FBLoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    // The SDK listens for token changes on this module at load.
    FBAccessToken: { getCurrentAccessToken: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
  }),
);

const loginManager = () => fakeNativeModule("FBLoginManager");
const accessToken = () => fakeNativeModule("FBAccessToken");

describe("the Facebook sign-in binding", () => {
  // The empty answer must come out as false, not undefined: the binding compares isCancelled with
  // true instead of passing it on.
  it.each([
    [{ isCancelled: true }, true],
    [{ isCancelled: false, grantedPermissions: ["email"] }, false],
    [{}, false],
  ])("reads the SDK's answer %j as cancelled: %s", async (answer, isCancelled) => {
    loginManager().logInWithPermissions!.mockResolvedValue(answer);
    await expect(facebookSignIn.logInWithPermissions(["public_profile", "email"])).resolves.toEqual({
      isCancelled,
    });
    // The binding hands over the permissions alone; the two undefined arguments are added by the
    // SDK's wrapper.
    expect(loginManager().logInWithPermissions).toHaveBeenCalledWith(
      ["public_profile", "email"],
      undefined,
      undefined,
    );
  });

  // Permissions and expiry are dropped from the token, and a missing one becomes null.
  it.each([
    [
      { accessToken: "fb-token", userID: "42", permissions: [], expirationTime: 1 },
      { accessToken: "fb-token", userID: "42" },
    ],
    [undefined, null],
  ])("hands over the current token %j as %j", async (tokenMap, token) => {
    // The native method answers through a callback, which the SDK turns into a promise.
    accessToken().getCurrentAccessToken!.mockImplementation((reply: (map?: object) => void) =>
      reply(tokenMap),
    );
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toEqual(token);
  });

  it("signs out through the SDK", () => {
    facebookSignIn.logOut();
    expect(loginManager().logOut).toHaveBeenCalledTimes(1);
  });
});
