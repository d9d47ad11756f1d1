/*
 * Runs the phone bindings for picking, shooting and saving media against faked native modules,
 * while the JavaScript side of each library stays real. Each test queues a native answer, calls a
 * port method and checks two things: the result the app sees and the options or permissions that
 * reached the native side. The tests run as iOS, except where one switches the platform for a
 * single call.
 */
import { Platform } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { imagePicker } from "./imagePicker/index.native";
import { mediaPicker } from "./mediaPicker/index.native";
import { photoLibrary } from "./photoLibrary/index.native";

// Jest hoists this call above the imports, so the fakes are in place before the libraries look up
// their native modules. The factory may use mockNativeModules because names that begin with "mock"
// are exempt from Jest's check on outside variables.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    RNCImageCropPicker: { openPicker: jest.fn(), openCamera: jest.fn() },
    ImagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
    RNDocumentPicker: { pick: jest.fn() },
    RNCCameraRoll: {
      saveToCameraRoll: jest.fn(async () => ({})),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RNCCameraRollPermission: { addListener: jest.fn(), removeListeners: jest.fn() },
    RNPermissions: { request: jest.fn(async () => "granted") },
  }),
);

const crop = fakeNativeModule("RNCImageCropPicker");
const picker = fakeNativeModule("ImagePicker");
const documents = fakeNativeModule("RNDocumentPicker");
const cameraRoll = fakeNativeModule("RNCCameraRoll");
const permissions = fakeNativeModule("RNPermissions");
/**
 * Queues one answer for the next launch. The native picker reports through a callback, not a
 * promise, so the fake calls done with the response.
 */
const answerPicker = (method: "launchCamera" | "launchImageLibrary", response: object) =>
  picker[method]!.mockImplementationOnce((_options: object, done: (result: object) => void) =>
    done(response),
  );
const CROP = { size: 600, confirmText: "Choose", cancelText: "Cancel" };

describe("the square-cropping picker", () => {
  it("crops a square of the given side and gives the picture's file", async () => {
    // The native answer also carries a byte size, which the expected result lacks, so toEqual
    // fails if it is passed on.
    crop.openPicker!.mockResolvedValueOnce({
      path: "/tmp/a.jpg",
      mime: "image/jpeg",
      width: 600,
      height: 600,
      size: 9,
    });
    await expect(imagePicker.pickFromAlbum(CROP)).resolves.toEqual({
      path: "/tmp/a.jpg",
      mime: "image/jpeg",
      width: 600,
      height: 600,
    });
    // The one size of 600 has to become both width and height for the crop to be square.
    expect(crop.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 600, height: 600, cropping: true, cropperChooseText: "Choose" }),
    );
  });

  // The first two rows keep the library's own code. The last is a plain Error without a code,
  // which must fall back to E_PICKER_FAILED.
  it.each([
    [{ code: "E_NO_CAMERA_PERMISSION", message: "no" }, "E_NO_CAMERA_PERMISSION"],
    [{ code: "E_PICKER_CANCELLED" }, "E_PICKER_CANCELLED"],
    [new Error("crashed"), "E_PICKER_FAILED"],
  ])("rejects with the code of %p", async (failure, code) => {
    crop.openCamera!.mockRejectedValueOnce(failure);
    await expect(imagePicker.takePhoto(CROP)).rejects.toEqual({ code });
  });
});

describe("the camera, gallery and document pickers", () => {
  it("gives what was picked, leaving out what the picker could not tell", async () => {
    // The first asset's fileSize is text, so that field alone is dropped. The second has no uri,
    // so the whole asset is.
    answerPicker("launchImageLibrary", {
      assets: [
        { uri: "file:///p.mp4", fileName: "p.mp4", type: "video/mp4", duration: 12, fileSize: "big" },
        { fileName: "x" },
      ],
    });
    await expect(mediaPicker.launchImageLibrary("video")).resolves.toEqual({
      cancelled: false,
      assets: [{ uri: "file:///p.mp4", fileName: "p.mp4", type: "video/mp4", duration: 12 }],
    });
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: "video", selectionLimit: 1 }),
      expect.any(Function),
    );
  });

  it("tells a cancel from a failing picker", async () => {
    // A cancel resolves, since it is a normal outcome, while an error code rejects with the
    // picker's message.
    answerPicker("launchCamera", { didCancel: true });
    await expect(mediaPicker.launchCamera("photo")).resolves.toEqual({ cancelled: true });
    answerPicker("launchCamera", { errorCode: "camera_unavailable", errorMessage: "No camera" });
    await expect(mediaPicker.launchCamera("photo")).rejects.toThrow("No camera");
  });

  it("asks for the camera, saving to the library on iOS and the microphone for a video", async () => {
    // The answers are used up in the order of the requests: camera, photo library, microphone.
    // "blocked" must come out as "denied", because the port knows only two answers.
    permissions
      .request!.mockResolvedValueOnce("granted")
      .mockResolvedValueOnce("blocked")
      .mockResolvedValueOnce("denied");
    await expect(mediaPicker.requestCameraPermissions("video")).resolves.toEqual({
      camera: "granted",
      photoLibraryAdd: "denied",
      microphone: "denied",
    });
    expect(permissions.request!.mock.calls.map(([permission]) => permission)).toEqual([
      "ios.permission.CAMERA",
      "ios.permission.PHOTO_LIBRARY_ADD_ONLY",
      "ios.permission.MICROPHONE",
    ]);
  });

  it("filters documents by their types and reads a cancel as one", async () => {
    documents.pick!.mockResolvedValueOnce([
      { uri: "file:///d/a.pdf", name: "a.pdf", type: "application/pdf", size: 3 },
    ]);
    // The name and size of the document picker come back as fileName and fileSize, the same fields
    // the gallery gives.
    await expect(mediaPicker.pickDocument(["pdf", "docx"])).resolves.toEqual({
      cancelled: false,
      assets: [{ uri: "file:///d/a.pdf", fileName: "a.pdf", type: "application/pdf", fileSize: 3 }],
    });
    // On iOS the extensions turn into uniform type identifiers, one for each extension here.
    expect(documents.pick).toHaveBeenCalledWith(
      expect.objectContaining({ type: ["com.adobe.pdf", "org.openxmlformats.wordprocessingml.document"] }),
    );
    // The error's code, not its message, is what marks it as a cancel.
    documents.pick!.mockRejectedValueOnce(
      Object.assign(new Error("cancelled"), { code: "OPERATION_CANCELED" }),
    );
    await expect(mediaPicker.pickDocument(["pdf"])).resolves.toEqual({ cancelled: true });
  });
});

describe("the photo library", () => {
  // "limited" passes through as its own answer, while "blocked" is folded into "denied". The level
  // decides which of the two iOS permissions is asked for.
  it.each([
    ["addOnly", "granted", "ios.permission.PHOTO_LIBRARY_ADD_ONLY", "granted"],
    ["readWrite", "limited", "ios.permission.PHOTO_LIBRARY", "limited"],
    ["readWrite", "blocked", "ios.permission.PHOTO_LIBRARY", "denied"],
  ] as const)("asks iOS for %s access: %s is %s", async (level, status, permission, access) => {
    permissions.request!.mockResolvedValueOnce(status);
    await expect(photoLibrary.requestAccess(level)).resolves.toBe(access);
    expect(permissions.request).toHaveBeenCalledWith(permission);
  });

  it("answers Android without asking and saves a file as a photo or a video", async () => {
    Platform.OS = "android";
    await expect(photoLibrary.requestAccess("addOnly")).resolves.toBe("granted");
    // Put back before the save, which is meant to run as iOS.
    Platform.OS = "ios";
    // The rows above did call this mock, so the check relies on call records being cleared between
    // tests.
    expect(permissions.request).not.toHaveBeenCalled();
    await photoLibrary.save("file:///c/v.mp4", "video", "v.mp4");
    expect(cameraRoll.saveToCameraRoll).toHaveBeenCalledWith(
      "file:///c/v.mp4",
      expect.objectContaining({ type: "video" }),
    );
  });
});
