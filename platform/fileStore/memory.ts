/*
 * Keeps each file's text in a map that is also exposed for direct access; append creates a missing
 * file, and read gives null for one.
 */
import type { FileStorePort } from "./types";

const files = new Map<string, string>();

export const memoryFileStore = {
  directory: "/memory",
  files,
  async append(name: string, text: string) {
    files.set(name, (files.get(name) ?? "") + text);
  },
  async read(name: string) {
    return files.get(name) ?? null;
  },
  async remove(name: string) {
    files.delete(name);
  },
} satisfies FileStorePort & { files: Map<string, string> };
