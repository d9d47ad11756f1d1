import { useEffect } from "react";

import { fileTransfer } from "@/platform/fileTransfer";

import type { MediumRecord } from "../../types";
import { mediumCachePath } from "./mediumCache";

/**
 * Downloads the video into a cache file of this opening and hands its path over once complete. A
 * download that ends after the viewer moved on hands nothing over and leaves no file behind.
 */
export function useVideoCopy(mediumData: MediumRecord, setViderUri: (path: string) => void) {
  useEffect(() => {
    let current = true;
    let finished = false;
    const path = mediumCachePath(mediumData);
    const discard = () => void fileTransfer.remove(path).catch(() => undefined);
    fileTransfer.download(mediumData.url, path).then(
      ({ status }) => {
        finished = true;
        if (current && status === 200) setViderUri(path);
        else discard();
      },
      () => undefined,
    );
    return () => {
      current = false;
      if (finished) discard();
    };
  }, [mediumData, setViderUri]);
}
