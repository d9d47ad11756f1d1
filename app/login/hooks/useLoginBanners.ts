import { useMemo } from "react";

import type { CarouselItem } from "@/app/components/carousel";
import { fieldsOf, filledTextOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";

import { useGetImageQuery } from "../endpoints";

/** The entry page's pictures; a failed or odd reply leaves the carousel empty. */
export function useLoginBanners(): CarouselItem[] {
  const { data } = useGetImageQuery();
  return useMemo(() => {
    const rows = isApiSuccess(data) && Array.isArray(data.result) ? data.result : [];
    return rows
      .flatMap((row: unknown) => filledTextOf(fieldsOf(row).image) ?? [])
      .map((image) => ({ image: { uri: image } }));
  }, [data]);
}
