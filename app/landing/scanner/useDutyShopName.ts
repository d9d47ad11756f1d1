import { useEffect, useState } from "react";

import { useLazyDetailByShopldQuery } from "@/app/shopFinder/face";
import { useUiLanguage } from "@/app/utils/lng/useUiLanguage";

import { shopNameOf } from "./qrCodeCard";

/** The staff user's duty shop by name, asked for once; empty until known or when it fails. */
export function useDutyShopName(shopId: string | undefined) {
  const language = useUiLanguage();
  const [getShop] = useLazyDetailByShopldQuery();
  const [names, setNames] = useState<{ name?: string }[] | undefined>();
  useEffect(() => {
    if (!shopId) return;
    void getShop({ shopId }).then(({ data }) => {
      if (data?.errorCode === "0000") setNames(data.result?.shopLangVO);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);
  return shopNameOf(names, language);
}
