// A phone as index.js leaves it: no Web Crypto of its own until react-native-get-random-values installs
// crypto.getRandomValues on the native module's bytes (bridgeless, as the New Architecture runs).
import "./phoneWithoutCrypto";
import "react-native-get-random-values";

import { secureRandom } from "@/platform/secureRandom";
import { fakeNativeModule } from "@/test/native/nativeModules";

// Written out, as the library loads before any helper module could.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () => ({
  __esModule: true,
  default: {
    ...jest.requireActual("@react-native/jest-preset/jest/mocks/NativeModules").default,
    RNGetRandomValues: { getRandomBase64: jest.fn() },
  },
}));

const source = fakeNativeModule("RNGetRandomValues");

describe("secure random numbers on the phone", () => {
  it("takes its bytes from the native source", () => {
    source.getRandomBase64!.mockReturnValueOnce("AQID/w==");
    expect([...secureRandom.getRandomBytes(4)]).toEqual([1, 2, 3, 255]);
    expect(source.getRandomBase64).toHaveBeenCalledWith(4);
  });

  it("draws again rather than skew a number below the limit", () => {
    // 0xffffffff lies past the largest multiple of 3 below 2^32; 7 does not.
    source.getRandomBase64!.mockReturnValueOnce("/////w==").mockReturnValueOnce("BwAAAA==");
    expect(secureRandom.below(3)).toBe(1);
    expect(source.getRandomBase64).toHaveBeenCalledTimes(2);
  });
});
