/*
 * Checks the naming helpers with tables of inputs and results, then runs downloadDocument against
 * the in-memory file transfer and URL opener. The second group shares those memory objects between
 * tests: the file transfer is reset before each one, and a test sets the saving mode, the next
 * status or the share failure it needs. Malformed names and addresses are covered beside ordinary
 * ones.
 */
import { memoryFileTransfer } from "@/platform/fileTransfer/memory";
import { memoryUrlOpener } from "@/platform/urlOpener/memory";

import { downloadDocument } from "./downloadDocument";
import {
  cacheFileName,
  checkedExtension,
  contentTypeOf,
  documentName,
  extensionOf,
  getDownloadDest,
} from "./fileNames";
import { getImageType, handleImageName } from "./helpers";

/**
 * Returns the key itself, so the checks compare translation keys such as Buddy.fail.
 */
const t = (key: string) => key;

describe("file names of downloads and caches", () => {
  // A dot counts only in the last path segment, with slash and backslash both as separators: v2.0
  // and x.y are folders here, so readme and notes have no extension.
  it.each([
    ["Plan.PDF", "PDF"],
    ["a.tar.gz", "gz"],
    ["file:///v2.0/readme", ""],
    ["C:\\x.y\\notes", ""],
    ["x.p-f", "p-f"],
    [undefined, ""],
  ])("the extension of %j is %j, as written", (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  // Letter case and the query are ignored, so 1.GIF?v=2.1 is a gif and not a file ending in .1. An
  // absent or unknown extension gives the second argument or, without one,
  // application/octet-stream.
  it.each([
    ["file:///docs/Plan.PDF", undefined, "application/pdf"],
    ["https://x.example/s/1.GIF?v=2.1", undefined, "image/gif"],
    ["file:///caches/clip.mov", undefined, "video/quicktime"],
    ["file:///caches/noextension", undefined, "application/octet-stream"],
    ["file:///caches/thumb.bin", "image/png", "image/png"],
  ])("%s (unknown types %s) is sent as %s", (name, unknown, type) => {
    expect(contentTypeOf(name, unknown)).toBe(type);
  });

  // Stricter than extensionOf, which returns p-f for x.p-f where this gives nothing. An accepted
  // extension keeps its dot and letter case.
  it.each([
    ["report.pdf", ".pdf"],
    ["a.tar.GZ", ".GZ"],
    ["photo.jpegjpeg1", ""],
    ["x.p-f", ""],
    ["noextension", ""],
    ["evil.pdf/../x", ""],
  ])("the checked extension of %s is %j", (name, extension) => {
    expect(checkedExtension(name)).toBe(extension);
  });

  // Folders, control characters and text-direction marks are dropped, and a value that is not a
  // string gives an empty name. The length limit is 255 bytes of UTF-8, cut between whole
  // characters with the extension kept: 251 letters plus .pdf make 255; 83 characters of 3 bytes
  // plus 4 make 253, where one more would make 256; 63 emoji of 4 bytes make 252.
  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\me\\report.pdf", "report.pdf"],
    ["bad\u0000na\u001bme.pdf", "badname.pdf"],
    ["..", ""],
    ["invoice\u202Efdp.exe", "invoicefdp.exe"],
    ["\u2067a\u200Fb\u061C\u2069c\u202Ad\u202C.pdf", "abcd.pdf"],
    [`${"a".repeat(300)}.pdf`, `${"a".repeat(251)}.pdf`],
    [`${"文".repeat(100)}.pdf`, `${"文".repeat(83)}.pdf`],
    [`${"😀".repeat(70)}`, "😀".repeat(63)],
    [42, ""],
    [{ name: "x.pdf" }, ""],
  ])("the document name of %j is %j", (name, expected) => {
    expect(documentName(name)).toBe(expected);
  });

  // The third argument becomes the number in the name; passing 42 makes the result predictable.
  it("a cache name is ours with at most the checked extension", () => {
    expect(cacheFileName("buddy-document", "../../x.pdf", 42)).toBe("buddy-document-42.pdf");
    expect(cacheFileName("buddy-document", "x.p;rm -rf", 42)).toBe("buddy-document-42");
  });

  // The number goes before the last dot and counts up until a name is free; README has no dot and
  // gets it at the end. Folder parts are dropped first, so sub/../../up.pdf still lands in /d.
  it.each([
    ["report.pdf", [], "/d/report.pdf"],
    ["report.pdf", ["/d/report.pdf"], "/d/report(1).pdf"],
    ["report.pdf", ["/d/report.pdf", "/d/report(1).pdf"], "/d/report(2).pdf"],
    ["my.report.final.pdf", ["/d/my.report.final.pdf"], "/d/my.report.final(1).pdf"],
    ["README", ["/d/README"], "/d/README(1)"],
    ["sub/../../up.pdf", [], "/d/up.pdf"],
  ])("%s with %j saved gives %s", async (name, existing, dest) => {
    const files = new Set(existing);
    expect(await getDownloadDest(name, "/d", async (path) => files.has(path))).toBe(dest);
  });

  // photo.HEIC loses its dot and gains .jpg, while the gif and png names keep their own extension.
  it.each([
    ["photo.HEIC", "photoHEIC.jpg"],
    ["a.GIF", "a.GIF"],
    ["dir/../pic.png", "pic.png"],
  ])("the picture name of %s is %s", (name, expected) => {
    expect(handleImageName(name)).toBe(expected);
  });

  it("a picture type ignores the query and letter case", () => {
    // With the query left in, the last dot would be the one in v=2.1.
    expect(getImageType("https://x.example/a/x.GIF?v=2.1")).toBe("gif");
  });
});

describe("document download", () => {
  // Besides emptying the files, this brings back the Download folder mode, which the
  // numbered-names test relies on without setting it.
  beforeEach(() => memoryFileTransfer.reset());

  // The last two start with a slash yet name another host, because URL parsing reads the backslash
  // as a second slash. A leading slash alone therefore does not make an address a path on the
  // app's own host.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,<script>x</script>",
    "file:///etc/passwd",
    "content://com.android.contacts/x",
    "intent://x#Intent;scheme=tellmira;end",
    "//evil.example/x.pdf",
    "/\\evil.example/x.pdf",
  ])("refuses a document at %s with the usual message, on every way of saving", async (url) => {
    for (const saving of ["downloadFolder", "shareSheet", "openUrl"] as const) {
      memoryFileTransfer.documentSaving = saving;
      const onError = jest.fn();
      await downloadDocument({ url, filename: "x.pdf" }, jest.fn(), onError, t);
      expect(onError).toHaveBeenCalledWith({ text: "Buddy.fail" });
    }
    // Nothing stored and nothing opened: the refusal comes before the choice of saving mode.
    expect(memoryFileTransfer.files.size).toBe(0);
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  it("opens a path on the app's own host and a web address", async () => {
    memoryFileTransfer.documentSaving = "openUrl";
    // The reset before each test is called on the file transfer, so the opened addresses are
    // cleared here.
    memoryUrlOpener.opened = [];
    for (const url of ["/main/upload/a.pdf", "https://files.test/a.pdf"])
      await downloadDocument({ url, filename: "a.pdf" }, jest.fn(), jest.fn(), t);
    expect(memoryUrlOpener.opened).toEqual(["/main/upload/a.pdf", "https://files.test/a.pdf"]);
  });

  it("saves twice into the Download folder under numbered names", async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await downloadDocument({ url: "/f/1", filename: "report.pdf" }, onSuccess, onError, t);
    await downloadDocument({ url: "/f/1", filename: "report.pdf" }, onSuccess, onError, t);
    // The second save finds report.pdf taken and becomes report(1).pdf; the first file stays.
    expect([...memoryFileTransfer.files.keys()]).toEqual([
      "/memory/Download/report.pdf",
      "/memory/Download/report(1).pdf",
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ text: "Buddy.downloadSuccess" });
    expect(onError).not.toHaveBeenCalled();
  });

  // The 404 ends before the share sheet is reached. The share error follows a good download, so it
  // shows that the cached file is removed on that path too.
  it.each([
    ["a good transfer and share", 200, null, "onSuccess"],
    ["a failed transfer", 404, null, "onError"],
    ["a share sheet error", 200, new Error("cancelled"), "onError"],
  ])(
    "through the share sheet, %s reports %s and leaves no cached file",
    async (_case, status, shareFailure, reported) => {
      memoryFileTransfer.documentSaving = "shareSheet";
      memoryFileTransfer.nextStatus = status;
      memoryFileTransfer.shareFailure = shareFailure;
      const notices = { onSuccess: jest.fn(), onError: jest.fn() };
      await downloadDocument(
        { url: "/f/1", filename: "../secret/report.pdf" },
        notices.onSuccess,
        notices.onError,
        t,
      );
      // The cast is for the type checker alone; at run time `reported` may also be onError.
      expect(notices[reported as "onSuccess"]).toHaveBeenCalledTimes(1);
      expect(memoryFileTransfer.files.size).toBe(0);
      // Of the given name ../secret/report.pdf only the .pdf reaches the shared path.
      if (reported === "onSuccess")
        expect(memoryFileTransfer.shared[0]).toMatch(/^\/memory\/Caches\/buddy-document-\d+\.pdf$/);
    },
  );
});
