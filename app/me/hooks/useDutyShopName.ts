import { useEffect, useRef, useState } from "react";

import { type ShopRecord, useLazyDetailByShopldQuery } from "@/app/shopFinder/face";
import { useApiLngUtil } from "@/app/utils/hooks";
import type { LngUtil } from "@/app/utils/lng";
import { textOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";
import type { StaffInfo } from "@/framework/slices/me";

/** The shop's name in the UI language: the server lists traditional Chinese, English, simplified Chinese. */
export function shopNameOf(result: ShopRecord | null | undefined, lngUtil: LngUtil): string {
  const names = Array.isArray(result?.shopLangVO) ? result.shopLangVO : [];
  const nameAt = (index: number) => textOf(names[index]?.name) ?? "";
  return lngUtil.getLabel({ en: nameAt(1), hk: nameAt(0), cn: nameAt(2) });
}

/**
 * The staff member's duty shop by name, in the language of the moment it was looked up; a failed lookup
 * keeps the last name. The Me pages look it up again whenever the staff record changes; a page that
 * asks `once` looks it up only the first time there is a shop to look up.
 */
export function useDutyShopName(staffInfo: StaffInfo | undefined, { once = false } = {}): string {
  const { lngUtil } = useApiLngUtil();
  const [getShop] = useLazyDetailByShopldQuery();
  const [dutyShopName, setDutyShopName] = useState("");
  const shopId = staffInfo?.dutyShop;
  // The name keeps the language it was loaded in until the staff record changes.
  const language = useRef(lngUtil);
  useEffect(() => {
    language.current = lngUtil;
  }, [lngUtil]);

  const asked = useRef(false);
  // Each new staff record starts a lookup of its own, unless the page asks once.
  const lookupFor = once ? undefined : staffInfo;

  useEffect(() => {
    // Nothing to look up without a shop.
    if (!shopId || (once && asked.current)) return;
    asked.current = true;
    let current = true;
    void getShop({ shopId }).then((reply) => {
      if (current && isApiSuccess(reply.data))
        setDutyShopName(shopNameOf(reply.data.result, language.current));
    });
    return () => {
      current = false;
    };
  }, [lookupFor, shopId, getShop, once]);

  return dutyShopName;
}
