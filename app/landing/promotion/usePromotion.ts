import { useMemo } from "react";

import { isRecord, textsOf, withTextFields } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";

import {
  type PromotionDetail,
  promotionListBody,
  type PromotionRow,
  usePromotionDetailQuery,
  usePromotionListQuery,
} from "../endpoints";

/** The promotion, when the reply holds one with its texts; undefined while loading or after a failure. */
export function promotionOf(data: unknown): PromotionDetail | undefined {
  if (!isApiSuccess(data) || !isRecord(data.result) || !isRecord(data.result.promotionLang)) return undefined;
  const promotion = data.result as unknown as PromotionDetail;
  // Texts of the wrong type count as missing, so the page shows no server object.
  const texts = withTextFields(promotion.promotionLang, [
    "title",
    "description",
    "buttonName",
    "link",
    "tncFileId",
  ]);
  return {
    ...withTextFields(promotion, ["name", "displayStartTime", "displayEndTime"]),
    promotionLang: { ...texts, imageFileId: textsOf(texts.imageFileId) },
  };
}

/** The other promotions of a type, in the order received, without the one shown (ids as numbers or text). */
export function moreOffersOf(data: unknown, shownId: unknown): PromotionRow[] {
  if (!isApiSuccess(data) || !Array.isArray(data.result)) return [];
  const shown = Number(shownId);
  return (data.result as unknown[]).filter(
    (row): row is PromotionRow => isRecord(row) && Array.isArray(row.imageFileId) && Number(row.id) !== shown,
  );
}

export function usePromotion(id: number | string, apiLang: string) {
  const detail = usePromotionDetailQuery({ id, lang: apiLang });
  const promotion = promotionOf(detail.data);
  const type = promotion?.type;
  const related = usePromotionListQuery(promotionListBody(type as number, apiLang), {
    skip: type === undefined || type === null || type === "",
  });
  const moreOffers = useMemo(() => moreOffersOf(related.data, id), [related.data, id]);
  return { promotion, moreOffers, loading: detail.isFetching };
}
