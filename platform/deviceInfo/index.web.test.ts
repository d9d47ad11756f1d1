/*
 * Pins the browser's codes to Android's numbers, with both name fields replaced by "web".
 */
import { deviceInfo } from "./index.web";
import { ANDROID_CODES } from "./memory";

it("numbers the browser as Android in the protocol's codes, as it has always been sent, and names it web", () => {
  expect(deviceInfo.codes).toEqual({ ...ANDROID_CODES, OS_type: "web", platform: "web" });
});
