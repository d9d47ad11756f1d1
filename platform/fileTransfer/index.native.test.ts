/*
 * Runs the phone's file transfer against faked native modules, so the real JavaScript of the blob
 * library and the thumbnail maker executes and only the native side is replaced. Each case calls a
 * port method, then checks what reached the native side or what came back. The fakes are shared by
 * all cases, and the folder expectations follow the branch taken when the platform is not Android.
 */
import { Share } from "react-native";

import { type FakeBlobUtil, fakeBlobUtilModule as mockBlobUtilModule } from "@/test/native/blobUtil";
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { fileTransfer } from "./index.native";

// Jest lifts this call above the imports, and its factory may only use outside names that begin
// with `mock`, hence the renamed import of the blob fake.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    ReactNativeBlobUtil: mockBlobUtilModule(),
    CreateThumbnail: {
      create: jest.fn(async () => ({ path: "/data/cache/thumb.jpeg", width: 1, height: 1 })),
    },
  }),
);

const blob = fakeNativeModule<FakeBlobUtil>("ReactNativeBlobUtil");
const thumbnails = fakeNativeModule("CreateThumbnail");

describe("files on the phone through the blob library", () => {
  it("downloads to the given path and reports the HTTP status", async () => {
    // The native call reports through its seventh argument, as error, kind, data and info. With a
    // null error even a 404 counts as a finished transfer, so the promise resolves and the caller
    // has to check the status.
    blob.fetchBlob.mockImplementationOnce((_options, _task, _method, _url, _headers, _body, done) =>
      setImmediate(() => done(null, "path", "/data/cache/a.mp3", { status: 404 })),
    );
    await expect(
      fileTransfer.download("https://f.example/a.mp3", "file:///data/cache/a.mp3"),
    ).resolves.toEqual({
      status: 404,
    });
    const [options, , method, url] = blob.fetchBlob.mock.calls[0]!;
    expect([options, method, url]).toEqual([
      expect.objectContaining({ path: "/data/cache/a.mp3" }),
      "GET",
      "https://f.example/a.mp3",
    ]);
  });

  it("rejects a download that could not run", async () => {
    // `args[6]` is the same completion callback; a filled first argument is what turns the
    // download into a rejection.
    blob.fetchBlob.mockImplementationOnce((...args) =>
      setImmediate(() => args[6]("Network lost", "", "", {})),
    );
    await expect(fileTransfer.download("https://f.example/a", "/data/cache/a")).rejects.toThrow(
      "Network lost",
    );
  });

  it("knows the folders, files and addresses", async () => {
    expect(fileTransfer.cachesDirectory).toBe("/data/cache");
    expect(fileTransfer.downloadDirectory).toBe("/data/files");
    expect(fileTransfer.documentSaving).toBe("shareSheet");
    blob.files.set("/data/cache/x", "1");
    await expect(fileTransfer.exists("/data/cache/x")).resolves.toBe(true);
    await fileTransfer.remove("/data/cache/x");
    // The second removal finds nothing and must stay silent; the single `unlink` below shows that
    // existence is checked first.
    await fileTransfer.remove("/data/cache/x");
    expect(blob.unlink).toHaveBeenCalledTimes(1);
    await expect(fileTransfer.exists("/data/cache/x")).resolves.toBe(false);
    expect(fileTransfer.fileUri("/data/cache/x")).toBe("file:///data/cache/x");
    // An address that already has a scheme passes through, so the prefix is not doubled.
    expect(fileTransfer.fileUri("file:///data/cache/x")).toBe("file:///data/cache/x");
  });

  it("hands a document to the share sheet and a video to the thumbnail maker", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValueOnce({ action: "sharedAction" });
    await fileTransfer.share("/data/cache/doc.pdf");
    expect(share).toHaveBeenCalledWith({ url: "file:///data/cache/doc.pdf" });

    await expect(fileTransfer.videoThumbnail("file:///v.mp4")).resolves.toBe("/data/cache/thumb.jpeg");
    expect(thumbnails.create).toHaveBeenCalledWith(
      expect.objectContaining({ url: "file:///v.mp4", timeStamp: 0 }),
    );
  });

  it("adds a file to a form by its address", async () => {
    // The phone's own FormData, not the one Node gives Jest.
    const PhoneFormData = jest.requireActual("react-native/Libraries/Network/FormData").default;
    const form = new PhoneFormData();
    await fileTransfer.appendFile(form, "file", {
      uri: "/data/cache/p.jpg",
      name: "p.jpg",
      type: "image/jpeg",
    });
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: "file",
        uri: "file:///data/cache/p.jpg",
        name: "p.jpg",
        type: "image/jpeg",
      }),
    ]);
  });
});
