import { useCallback, useRef, useState } from "react";

import { listOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";

import { useLazyDistrictListListToShopQuery, useLazyShopListByDistrictQuery } from "../endpoints";
import { type District, type Identifier, type PickupShop, readDistrict, readPickupShop } from "../records";

export interface ShopChoice {
  address: number | null;
  district: Identifier | null;
  shop: Identifier | null;
  /** A shop was chosen once: an emptied shop field then shows its message. */
  shopTouched: boolean;
}

const NONE: ShopChoice = { address: null, district: null, shop: null, shopTouched: false };

/**
 * Region, then district, then shop. Each choice empties the ones below it at once; the lists keep their
 * last reply until a newer one comes, and a reply for an earlier choice is dropped.
 */
export function useShopPicker(apiLang: string) {
  const [getDistricts] = useLazyDistrictListListToShopQuery();
  const [getShops] = useLazyShopListByDistrictQuery();
  const [choice, setChoice] = useState<ShopChoice>(NONE);
  const [districts, setDistricts] = useState<District[]>([]);
  const [shops, setShops] = useState<PickupShop[]>([]);
  const districtTicket = useRef(0);
  const shopTicket = useRef(0);

  const chooseRegion = useCallback(
    (region: number) => {
      const ticket = ++districtTicket.current;
      shopTicket.current += 1;
      setChoice((current) => ({ ...current, address: region, district: null, shop: null }));
      void getDistricts({ region, lang: apiLang }).then(({ data }) => {
        if (ticket === districtTicket.current && isApiSuccess(data))
          setDistricts(listOf(data.result, readDistrict));
      });
    },
    [apiLang, getDistricts],
  );

  const chooseDistrict = useCallback(
    (districtId: Identifier) => {
      const ticket = ++shopTicket.current;
      setChoice((current) => ({ ...current, district: districtId, shop: null }));
      void getShops({ districtId, lang: apiLang }).then(({ data }) => {
        if (ticket === shopTicket.current && isApiSuccess(data))
          setShops(listOf(data.result, readPickupShop));
      });
    },
    [apiLang, getShops],
  );

  const chooseShop = useCallback((shopId: Identifier) => {
    setChoice((current) => ({ ...current, shop: shopId, shopTouched: true }));
  }, []);

  const shopName = shops.find((shop) => shop.shopId === choice.shop)?.name ?? "";
  return { choice, districts, shops, shopName, chooseRegion, chooseDistrict, chooseShop };
}
