/*
 * Runs the phone's document view and save against a fake blob module, so the requests that reach
 * the native side can be read back without a device. A test queues the native reply first, then
 * renders or saves, and then inspects the recorded calls and the fake's files.
 */
import { act, create, type ReactTestRenderer } from "react-test-renderer";

import { type FakeBlobUtil, fakeBlobUtilModule as mockBlobUtilModule } from "@/test/native/blobUtil";
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { documentView } from "./index.native";

// Jest lifts this call above the imports, so its factory may refer to outside names only when they
// begin with "mock"; hence the alias on the blob module's import.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    ReactNativeBlobUtil: {
      ...mockBlobUtilModule(),
      stat: jest.fn((_path: string, done: (error: string | null, stat: object) => void) =>
        done(null, { size: 9, lastModified: 0 }),
      ),
      presentOptionsMenu: jest.fn(async () => true),
      actionViewIntent: jest.fn(async () => true),
    },
  }),
);

type Blob = FakeBlobUtil & { presentOptionsMenu: jest.Mock; actionViewIntent: jest.Mock };
const blob = fakeNativeModule<Blob>("ReactNativeBlobUtil");
/**
 * Answers one fetch and no more. It replies on a later turn and hands back the path the caller
 * asked for, with the status that saveDocument reads through info().
 */
const reply = (status: number) =>
  blob.fetchBlob.mockImplementationOnce((options, _task, _method, _url, _headers, _body, done) =>
    setImmediate(() => done(null, "path", (options as { path: string }).path, { status, headers: {} })),
  );

const INVOICE = "https://member.tellmira.example/einvoice/a1.pdf?loginSessionToken=t";
const ORIGIN = "https://member.tellmira.example";

describe("the document view on the phone", () => {
  async function show(uri: string, handlers: { onLoadStart?: () => void; onError?: () => void } = {}) {
    let view: ReactTestRenderer | undefined;
    await act(async () => {
      view = create(<documentView.DocumentView uri={uri} allowedOrigin={ORIGIN} {...handlers} />);
      // Waiting a turn inside act lets the mount effect run, so a refused address has been
      // reported before the caller asserts.
      await new Promise((resolve) => setImmediate(resolve));
    });
    return view!;
  }

  it("has the PDF library fetch the document over checked certificates, into a copy of our name", async () => {
    reply(200);
    const view = await show(INVOICE);
    const [options, , method, url] = blob.fetchBlob.mock.calls[0]!;
    expect([method, url]).toEqual(["GET", INVOICE]);
    // The PDF library downloads to the view's cache name with ".tmp" added; trusty is false
    // because the view sets trustAllCerts to false.
    expect(options).toEqual(
      expect.objectContaining({ path: "/data/cache/document-view.pdf.tmp", trusty: false }),
    );
    await act(async () => view.unmount());
  });

  it("fetches nothing from another origin and reports it", async () => {
    const onError = jest.fn();
    // This host's origin differs from ORIGIN, so the Pdf component is never mounted and the hook's
    // effect reports the error.
    const view = await show("https://elsewhere.example/a.pdf", { onError });
    expect(blob.fetchBlob).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
  });

  it("saves the document under the given name and offers it in the share sheet", async () => {
    reply(200);
    await expect(documentView.saveDocument(INVOICE, "Tellmira-e-invoice-1.pdf")).resolves.toBe("shared");
    expect(blob.fetchBlob.mock.calls[0]![0]).toEqual(
      expect.objectContaining({ path: "/data/cache/Tellmira-e-invoice-1.pdf", trusty: false }),
    );
    expect(blob.presentOptionsMenu).toHaveBeenCalledWith(
      "file:///data/cache/Tellmira-e-invoice-1.pdf",
      undefined,
    );
  });

  it("rejects a refused download and keeps no file of it", async () => {
    reply(404);
    // Seeds what a broken-off transfer leaves behind. 404 lies outside 200 to 299, so the file is
    // unlinked before the error is thrown and the share sheet is never reached.
    blob.files.set("/data/cache/x.pdf", "partial");
    await expect(documentView.saveDocument(INVOICE, "x.pdf")).rejects.toThrow("refused (404)");
    expect(blob.files.has("/data/cache/x.pdf")).toBe(false);
    expect(blob.presentOptionsMenu).not.toHaveBeenCalled();
  });
});
