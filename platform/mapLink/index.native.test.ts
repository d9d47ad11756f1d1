/*
 * Checks the phone's map link against React Native's real Share module, with only the native
 * action sheet faked, so the path from offer to the sheet's options and back through its callbacks
 * is covered.
 */
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { mapLink } from "./index.native";

jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    ActionSheetManager: {
      showShareActionSheetWithOptions: jest.fn(),
      showActionSheetWithOptions: jest.fn(),
      dismissActionSheet: jest.fn(),
      getConstants: () => ({}),
    },
  }),
);

type Sheet = jest.Mock<
  void,
  [{ message?: string; url?: string }, (error: Error) => void, (done: boolean) => void]
>;
const sheet = fakeNativeModule<{ showShareActionSheetWithOptions: Sheet }>("ActionSheetManager");

describe("the map link on the phone's share sheet", () => {
  const LINK = "https://uri.amap.com/marker?position=114.17,22.31";

  it("hands the link over as the sheet's message, shared or dismissed", async () => {
    // The sheet answers through callbacks: done(true) means shared and done(false) dismissed, and
    // both must resolve to "shared".
    sheet.showShareActionSheetWithOptions.mockImplementationOnce((_options, _fail, done) => done(true));
    await expect(mapLink.offer(LINK)).resolves.toBe("shared");
    sheet.showShareActionSheetWithOptions.mockImplementationOnce((_options, _fail, done) => done(false));
    await expect(mapLink.offer(LINK)).resolves.toBe("shared");
    // Looks at both calls together, so the link must arrive as the message each time.
    expect(sheet.showShareActionSheetWithOptions.mock.calls.map(([options]) => options.message)).toEqual([
      LINK,
      LINK,
    ]);
  });

  it("rejects when the sheet cannot open", async () => {
    // Calling the failure callback makes Share reject, and offer must let that error through.
    sheet.showShareActionSheetWithOptions.mockImplementationOnce((_options, fail) => fail(new Error("busy")));
    await expect(mapLink.offer(LINK)).rejects.toThrow("busy");
  });
});
