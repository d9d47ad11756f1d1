/*
 * Checks the report upload and the log file store over one fake of the blob library's native
 * module. Uploads are answered by calling the callback the library passes down, while the log test
 * works on the fake's own file map.
 */
import { type FakeBlobUtil, fakeBlobUtilModule as mockBlobUtilModule } from "@/test/native/blobUtil";
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { fileStore } from "../fileStore/index.native";
import { reportTransport } from "./index.native";

jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({ ReactNativeBlobUtil: mockBlobUtilModule() }),
);

const blob = fakeNativeModule<FakeBlobUtil>("ReactNativeBlobUtil");

describe("the report upload and the log file on the blob library", () => {
  it("uploads the log file from its path beside the text fields", async () => {
    // Argument 6 is the completion callback, taking the error first; setImmediate answers later,
    // as a native reply would.
    blob.fetchBlobForm.mockImplementationOnce((...args) =>
      setImmediate(() => args[6](null, "utf8", '{"ok":true}', { status: 200 })),
    );
    const reply = await reportTransport.upload({
      url: "https://slack.example/upload",
      headers: { "Content-Type": "multipart/form-data" },
      fields: [
        { name: "channels", value: "C1" },
        {
          name: "file",
          file: { name: "log.txt", type: "text/plain", path: "file:///data/files/log.txt", content: "x" },
        },
      ],
    });
    expect(reply).toEqual({ status: 200, body: '{"ok":true}' });
    // The first two arguments are skipped because nothing here depends on them.
    const [, , method, url, headers, parts] = blob.fetchBlobForm.mock.calls[0]!;
    expect([method, url, headers]).toEqual([
      "POST",
      "https://slack.example/upload",
      { "Content-Type": "multipart/form-data" },
    ]);
    // The file goes by its path, marked with the library's file prefix, and its content "x" is not
    // sent.
    expect(parts).toEqual([
      { name: "channels", data: "C1" },
      {
        name: "file",
        filename: "log.txt",
        type: "text/plain",
        data: "ReactNativeBlobUtil-file:///data/files/log.txt",
      },
    ]);
  });

  it("rejects when no reply came back", async () => {
    // A first argument that is not null must reject the upload with that text.
    blob.fetchBlobForm.mockImplementationOnce((...args) =>
      setImmediate(() => args[6]("timed out", "", "", {})),
    );
    await expect(
      reportTransport.upload({ url: "https://slack.example/upload", headers: {}, fields: [] }),
    ).rejects.toThrow("timed out");
  });

  it("keeps the log as a text file that grows, reads back and goes", async () => {
    // A file that does not exist reads as null rather than failing, both before the first append
    // and after removal.
    await expect(fileStore.read("app.log")).resolves.toBeNull();
    await fileStore.append("app.log", "one\n");
    await fileStore.append("app.log", "two\n");
    await expect(fileStore.read("app.log")).resolves.toBe("one\ntwo\n");
    // Two appends must leave one file, stored under the fake's document folder.
    expect([...blob.files.keys()]).toEqual(["/data/files/app.log"]);
    await fileStore.remove("app.log");
    await expect(fileStore.read("app.log")).resolves.toBeNull();
  });
});
