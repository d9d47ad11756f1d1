/*
 * Binds the port to the in-memory transfer, used unless a platform variant is resolved.
 */
import { memoryFileTransfer } from "./memory";
import type { FileTransferPort } from "./types";

export type { DocumentSaving, FileTransferPort } from "./types";
export const fileTransfer: FileTransferPort = memoryFileTransfer;
