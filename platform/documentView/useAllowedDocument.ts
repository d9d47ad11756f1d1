import { useEffect } from "react";

import { isAllowedDocument } from "./allowedOrigin";
import type { DocumentViewProps } from "./types";

/**
 * Whether the view may show its document; says so once per document, as a load starting or, for an
 * address off its origin, as an error.
 */
export function useAllowedDocument({
  uri,
  allowedOrigin,
  onLoadStart,
  onError,
}: Pick<DocumentViewProps, "uri" | "allowedOrigin" | "onLoadStart" | "onError">): boolean {
  const allowed = isAllowedDocument(uri, allowedOrigin);
  useEffect(() => {
    if (allowed) onLoadStart?.();
    else onError?.();
    // Once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);
  return allowed;
}
