import { BlobUtil as ReactNativeBlobUtil } from "../blobUtilLibrary";
import type { FileStorePort } from "./types";

export type { FileStorePort } from "./types";

// Read at each use, so the file library loads with the first file the app touches, not at start.
const fs = () => ReactNativeBlobUtil.fs;

/** Text files in the app's own documents folder. */
export const fileStore: FileStorePort = {
  get directory() {
    return fs().dirs.DocumentDir;
  },
  async append(name, text) {
    const path = `${fs().dirs.DocumentDir}/${name}`;
    if (await fs().exists(path)) await fs().appendFile(path, text, "utf8");
    else await fs().writeFile(path, text, "utf8");
  },
  async read(name) {
    const path = `${fs().dirs.DocumentDir}/${name}`;
    return (await fs().exists(path)) ? fs().readFile(path, "utf8") : null;
  },
  async remove(name) {
    const path = `${fs().dirs.DocumentDir}/${name}`;
    if (await fs().exists(path)) await fs().unlink(path);
  },
};
