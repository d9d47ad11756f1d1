/*
 * Binds the file store port to the in-memory map of files.
 */
import { memoryFileStore } from "./memory";
import type { FileStorePort } from "./types";

export type { FileStorePort } from "./types";
export const fileStore: FileStorePort = memoryFileStore;
