import { useMemo } from "react";

import type { CarouselItem } from "@/app/components/carousel";
import { isApiSuccess } from "@/framework/api/types";

import { useGetImageQuery } from "../endpoints";

/** The entry page's pictures; a failed or odd reply leaves the carousel empty. */
export function useLoginBanners(): CarouselItem[] {
  const { data } = useGetImageQuery();
  return useMemo(() => {
    const rows = isApiSuccess(data) && Array.isArray(data.result) ? data.result : [];
    return rows
      .map((row: unknown) => (row as { image?: unknown } | null)?.image)
      .filter((image): image is string => typeof image === "string" && image !== "")
      .map((image) => ({ image: { uri: image } }));
  }, [data]);
}
