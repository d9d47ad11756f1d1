import { useMemo } from "react";

import type { SnackbarOpeners } from "@/app/components/snackbar";
import { useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { clipboard } from "@/platform/clipboard";
import { mapLink } from "@/platform/mapLink";
import { urlOpener } from "@/platform/urlOpener";

import type { ShopRecord } from "../endpoints";
import { shopText } from "../records";
import { amapMarkerLink, dialText } from "../shopLinks";

/** The shop page's Copy, Share and Call; each is left out while the shop lacks what it needs. */
export function useShopActions(shop: ShopRecord | null, { openSuccess }: SnackbarOpeners) {
  const { t, lngUtil } = useTool();
  const address = shopText(shop, "address", lngUtil);
  const link = shop ? amapMarkerLink(shop) : undefined;
  const phone = shop?.phone;

  return useMemo(
    () => ({
      onCopy: address
        ? () =>
            detach(
              clipboard
                .setString(t("ShopFinder.tellmiraAddress", { address }))
                .then(() => openSuccess({ text: t("ShopFinder.copiedAddressSuccessfully") })),
              "copy shop address",
            )
        : undefined,
      // A closed or failed share sheet is the person's own choice; nothing to report.
      onShare: link ? () => void mapLink.offer(link).catch(() => undefined) : undefined,
      onPhone: phone
        ? () =>
            void urlOpener
              .openURL(`tel:${dialText({ countryCode: shop?.countryCode, phone })}`)
              .catch(() => undefined)
        : undefined,
    }),
    [address, link, phone, shop?.countryCode, t, openSuccess],
  );
}
