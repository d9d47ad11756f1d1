import type { FileStorePort } from "./types";

export type { FileStorePort } from "./types";

const PREFIX = "file:";
// Browser storage is small: keep only the newest part of a file.
const MAX_FILE_CHARS = 512 * 1024;

export const fileStore: FileStorePort = {
  directory: "localStorage",
  async append(name, text) {
    const next = (window.localStorage.getItem(PREFIX + name) ?? "") + text;
    window.localStorage.setItem(PREFIX + name, next.slice(-MAX_FILE_CHARS));
  },
  async read(name) {
    return window.localStorage.getItem(PREFIX + name);
  },
  async remove(name) {
    window.localStorage.removeItem(PREFIX + name);
  },
};
