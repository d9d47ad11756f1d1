/*
 * Checks the native secure store down to the calls that reach the Keychain module, whose native
 * side is replaced by fakes. A test queues one native answer, calls the store, then looks at the
 * arguments the fake received or at what the store made of the answer.
 */
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { secureStore } from "./index.native";

jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    RNKeychainManager: {
      setGenericPasswordForOptions: jest.fn(),
      getGenericPasswordForOptions: jest.fn(),
      resetGenericPasswordForOptions: jest.fn(),
    },
  }),
);
const keychain = fakeNativeModule("RNKeychainManager");

describe("the secure store on the Keychain library", () => {
  it("keeps each entry under its service name", async () => {
    // Any answer but false counts as stored; without one queued here the bare mock would give
    // undefined.
    keychain.setGenericPasswordForOptions!.mockResolvedValueOnce({ service: "token", storage: "AES_GCM" });
    await secureStore.setGenericPassword("ann", "s3cret", "token");
    expect(keychain.setGenericPasswordForOptions).toHaveBeenCalledWith(
      expect.objectContaining({ service: "token", accessible: "AccessibleAfterFirstUnlockThisDeviceOnly" }),
      "ann",
      "s3cret",
    );

    keychain.getGenericPasswordForOptions!.mockResolvedValueOnce({
      service: "token",
      username: "ann",
      password: "s3cret",
      storage: "AES_GCM",
    });
    // The native answer also carries service and storage; the store hands on the two credential
    // fields only.
    await expect(secureStore.getGenericPassword("token")).resolves.toEqual({
      username: "ann",
      password: "s3cret",
    });
    expect(keychain.getGenericPasswordForOptions).toHaveBeenCalledWith(
      expect.objectContaining({ service: "token" }),
    );

    keychain.resetGenericPasswordForOptions!.mockResolvedValueOnce(true);
    await secureStore.resetGenericPassword("token");
    expect(keychain.resetGenericPasswordForOptions).toHaveBeenCalledWith({ service: "token" });
  });

  it("answers null for an empty service and fails when nothing was kept", async () => {
    // The native side says false for an empty service, which the store turns into null.
    keychain.getGenericPasswordForOptions!.mockResolvedValueOnce(false);
    await expect(secureStore.getGenericPassword("token")).resolves.toBeNull();

    keychain.setGenericPasswordForOptions!.mockResolvedValueOnce(false);
    // A false answer to a write becomes an error that names the service, so a lost credential is
    // not silent.
    await expect(secureStore.setGenericPassword("ann", "pw", "token")).rejects.toThrow("token");

    // A read that fails must reject and not look like an empty service.
    keychain.getGenericPasswordForOptions!.mockRejectedValueOnce(new Error("E_CRYPTO_FAILED"));
    await expect(secureStore.getGenericPassword("token")).rejects.toThrow("E_CRYPTO_FAILED");
  });
});
