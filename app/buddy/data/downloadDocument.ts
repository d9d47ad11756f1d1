import type { TranslateFn } from "@/app/utils/hooks/useTool";
import { fileTransfer } from "@/platform/fileTransfer";
import { urlOpener } from "@/platform/urlOpener";
import { originOf } from "@/platform/webView/origins";

import { cacheFileName, documentName, getDownloadDest } from "./fileNames";

type Notice = (notice: { text: string }) => void;

// A peer's address is only ever fetched from the web (an http(s) address, or a path on the app's own
// host): never a script, data, file, content or intent address.
const isWebAddress = (url: unknown): url is string =>
  typeof url === "string" && (originOf(url) !== null || /^\/(?![/\\])[^\s\\]*$/.test(url));

async function saveToDownloads(url: string, filename: string, onSuccess: Notice) {
  const dest = await getDownloadDest(filename, fileTransfer.downloadDirectory, fileTransfer.exists);
  const { status } = await fileTransfer.download(url, dest);
  return status === 200 ? onSuccess : null;
}

async function shareFromCache(
  url: string,
  filename: string,
  onSuccess: Notice,
  onError: Notice,
  t: TranslateFn,
) {
  const path = `${fileTransfer.cachesDirectory}/${cacheFileName("buddy-document", documentName(filename))}`;
  const { status } = await fileTransfer.download(url, path);
  if (status !== 200) {
    onError({ text: t("Buddy.fail") });
    return;
  }
  try {
    await fileTransfer.share(path);
    onSuccess({ text: t("Buddy.downloadSuccess") });
  } catch {
    onError({ text: t("Buddy.fail") });
  } finally {
    await fileTransfer.remove(path).catch(() => undefined);
  }
}

/** Saves a document of a chat: into the Download folder, through the share sheet, or by the system. */
export async function downloadDocument(
  { url, filename }: { url: string; filename: string },
  onSuccess: Notice,
  onError: Notice,
  t: TranslateFn,
): Promise<void> {
  if (!isWebAddress(url)) {
    onError({ text: t("Buddy.fail") });
    return;
  }
  try {
    switch (fileTransfer.documentSaving) {
      case "downloadFolder": {
        // A failed transfer in the background shows nothing.
        const done = await saveToDownloads(url, filename, onSuccess).catch(() => null);
        done?.({ text: t("Buddy.downloadSuccess") });
        return;
      }
      case "shareSheet":
        await shareFromCache(url, filename, onSuccess, onError, t);
        return;
      case "openUrl":
        await urlOpener.openURL(url);
        return;
    }
  } catch {
    onError({ text: t("Buddy.fail") });
  }
}
