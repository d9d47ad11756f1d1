/*
 * Checks the phone's QR scanner over fake native modules: how permission answers are narrowed, and
 * which read codes reach onCodes. Codes are played by calling the camera view's own read handler.
 */
import { render } from "@testing-library/react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { qrScanner } from "./index.native";

jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    RNPermissions: { check: jest.fn(), request: jest.fn() },
    RNCameraKitModule: { capture: jest.fn() },
  }),
);
// The camera's native view, as the test renderer draws any native component.
jest.mock("react-native-camera-kit/dist/specs/CameraNativeComponent", () => "CKCamera");

const permissions = fakeNativeModule("RNPermissions");
/**
 * The port allows null for phones without a back camera; this implementation always sets a view.
 */
const CameraView = qrScanner.CameraView!;

/**
 * Calls the handler whatever scanBarcode says, so the component's own checks are what is tested.
 * The value is typed unknown to let a test pass something other than text.
 */
const readCode = (view: ReturnType<typeof render>, codeStringValue: unknown) =>
  view.UNSAFE_getByProps({ cameraType: "back" }).props.onReadCode({
    nativeEvent: { codeStringValue, codeFormat: "qr" },
  });

describe("the QR camera on the camera kit", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["blocked", "blocked"],
    ["unavailable", "denied"],
  ])("answers a %s camera permission as %s", async (status, answer) => {
    permissions.request!.mockResolvedValueOnce(status);
    await expect(qrScanner.requestCameraPermission()).resolves.toBe(answer);
    expect(permissions.request).toHaveBeenCalledWith("ios.permission.CAMERA");
  });

  it("reports each QR text while active and nothing while paused", () => {
    const onCodes = jest.fn();
    const view = render(<CameraView active onCodes={onCodes} />);
    expect(view.UNSAFE_getByProps({ scanBarcode: true }).props).toMatchObject({
      cameraType: "back",
      allowedBarcodeTypes: ["qr"],
    });
    readCode(view, "https://www.tellmira.com/product/1");
    // A number is not a code text, so it must add no call to the one above.
    readCode(view, 42);
    expect(onCodes.mock.calls).toEqual([[["https://www.tellmira.com/product/1"]]]);

    view.rerender(<CameraView active={false} onCodes={onCodes} />);
    // The handler is still attached while paused; its check on active is what keeps the count at
    // 1.
    readCode(view, "1-123");
    expect(onCodes).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_queryByProps({ scanBarcode: true })).toBeNull();
  });
});
