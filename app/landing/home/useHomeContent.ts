import { useCallback, useEffect, useRef, useState } from "react";

import { isApiSuccess } from "@/framework/api/types";

import {
  bannerListBody,
  type HotItem,
  promotionListBody,
  type PromotionRow,
  useLazyPromotionListHotItemQuery,
  usePromotionListMuMutation,
} from "../endpoints";

/** The promotion tabs, 1 to 5; tab 4 lists hot items, tab 5 the promotions of type 4. */
export type PromotionTab = 1 | 2 | 3 | 4 | 5;

export const HOT_ITEMS_TAB = 4 satisfies PromotionTab;

/** A loaded list with the tab it was loaded for: hot items and promotions have different shapes. */
export type PromotionList =
  | { tab: typeof HOT_ITEMS_TAB; rows: HotItem[] }
  | { tab: Exclude<PromotionTab, typeof HOT_ITEMS_TAB>; rows: PromotionRow[] };

/** While offline the API client answers with an empty record, which is no answer at all. */
const isOfflineReply = (data: unknown) =>
  typeof data === "object" && data !== null && !Array.isArray(data) && Object.keys(data).length === 0;

const rowsOf = <T>(data: unknown): T[] | undefined => {
  const result = isApiSuccess(data) ? data.result : undefined;
  return Array.isArray(result) ? (result as T[]) : undefined;
};

/**
 * Home's banners and the selected promotion tab's list. Each load replaces the one before: a reply
 * for an older request (another tab, language or sign-in) is dropped.
 */
export function useHomeContent(apiLang: string, isLogin: boolean) {
  const [promotionListMu] = usePromotionListMuMutation();
  const [promotionListHotItem] = useLazyPromotionListHotItemQuery();
  const [tab, setTab] = useState<PromotionTab>(1);
  const [banners, setBanners] = useState<PromotionRow[]>([]);
  const [promotions, setPromotions] = useState<PromotionList>({ tab: 1, rows: [] });
  const [offline, setOffline] = useState(false);
  // A failed hot-item request shows the last ones received in the same language.
  const hotItemsByLang = useRef<Record<string, HotItem[]>>({});
  const latest = useRef(0);

  const getPromotion = useCallback(
    async (selected: PromotionTab, isCurrent: () => boolean) => {
      if (selected === HOT_ITEMS_TAB) {
        const reply = await promotionListHotItem({ lang: apiLang });
        if (!isCurrent()) return;
        const rows = rowsOf<HotItem>(reply.data);
        if (rows) hotItemsByLang.current[apiLang] = rows;
        setPromotions({ tab: HOT_ITEMS_TAB, rows: rows ?? hotItemsByLang.current[apiLang] ?? [] });
        return;
      }
      const type = selected === 5 ? 4 : selected;
      const reply = await promotionListMu(promotionListBody(type, apiLang));
      const rows = ("data" in reply && rowsOf<PromotionRow>(reply.data)) || [];
      if (isCurrent()) setPromotions({ tab: selected, rows });
    },
    [apiLang, promotionListMu, promotionListHotItem],
  );

  const tabRef = useRef(tab);
  tabRef.current = tab;
  const initData = useCallback(async () => {
    const ticket = ++latest.current;
    const isCurrent = () => ticket === latest.current;
    const reply = await promotionListMu(bannerListBody(apiLang));
    if (!isCurrent() || !("data" in reply)) return;
    if (isOfflineReply(reply.data)) return setOffline(true);
    if (!isApiSuccess(reply.data)) return undefined;
    setOffline(false);
    setBanners(rowsOf<PromotionRow>(reply.data) ?? []);
    return getPromotion(tabRef.current, isCurrent);
  }, [apiLang, promotionListMu, getPromotion]);

  useEffect(() => {
    void initData();
  }, [initData, tab, isLogin]);

  return { tab, setTab, banners, promotions, offline, initData };
}
