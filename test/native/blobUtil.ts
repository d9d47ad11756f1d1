/** A fake of the blob library's native module: a few folders, files by path, replies the test scripts. */
export function fakeBlobUtilModule() {
  // Shared by `exists`, `unlink`, `writeFile` and `readFile`, and returned with them, so a test
  // can seed a file or look at what was written without going through the mocks.
  const files = new Map<string, string>();
  type Done = (error: string | null, rawType: string, data: string, info: object) => void;
  return {
    files,
    getConstants: () => ({
      CacheDir: "/data/cache",
      DocumentDir: "/data/files",
      LegacyDownloadDir: "/storage/Download",
    }),
    exists: jest.fn((path: string, done: (exists: boolean, isDir: boolean) => void) =>
      done(files.has(path), false),
    ),
    unlink: jest.fn((path: string, done: (error: string | null) => void) => {
      // Deleting an unknown path reports success too, with a null error.
      files.delete(path);
      done(null);
    }),
    writeFile: jest.fn(
      async (path: string, _encoding: string, data: string, _transform: boolean, append: boolean) => {
        // With "ab" stored, appending "cd" leaves "abcd" and answers 2, the length of this write
        // and not of the file; without `append` the old text is replaced.
        files.set(path, (append ? (files.get(path) ?? "") : "") + data);
        return data.length;
      },
    ),
    readFile: jest.fn(async (path: string) => files.get(path)),
    fetchBlob: jest.fn<void, [object, string, string, string, object, string, Done]>(),
    fetchBlobForm: jest.fn<void, [object, string, string, string, object, object[], Done]>(),
    copyToInternal: jest.fn(async (_uri: string, path: string) => path),
    enableProgressReport: jest.fn(),
    enableUploadProgressReport: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

export type FakeBlobUtil = ReturnType<typeof fakeBlobUtilModule>;
