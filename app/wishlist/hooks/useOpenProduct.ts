import { useCallback } from "react";

import { webHostOf } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";

import { WISHLIST_PATH } from "../routes";

/** A product link from the server is a web page only over http(s); anything else is not opened. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === "string" && webHostOf(link) !== null;

/** Opens a product's page in the in-app browser. */
export function useOpenProduct() {
  const { nav } = useTool();
  return useCallback(
    (link: unknown) => {
      if (isWebLink(link)) nav.navigate(WISHLIST_PATH.ProductBrowser, { link });
    },
    [nav],
  );
}
