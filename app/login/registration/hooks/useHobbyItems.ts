import { useMemo } from "react";

import type { HobbyItem } from "@/app/components/hobbies";
import type { HobbyRow } from "@/app/me/endpoints";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";

import { useHobbyListQuery } from "../../regEndpoints";

const isHobbyRow = (row: unknown): row is HobbyRow =>
  typeof row === "object" &&
  row !== null &&
  "hobbyId" in row &&
  typeof (row as HobbyRow).description === "string";

export function toHobbyItem(row: HobbyRow): HobbyItem {
  return {
    text: row.description,
    value: row.hobbyId,
    image: typeof row.categoryImage === "string" ? row.categoryImage : undefined,
    icon: IMAGES.Hobby.Green[Number(row.iconId)],
    selectIcon: IMAGES.Hobby.White[Number(row.iconId)],
  };
}

/** The hobby list in the API language; empty until it arrives and when it fails. */
export function useHobbyItems(): HobbyItem[] {
  const { apiLang } = useApiLngUtil();
  const { data } = useHobbyListQuery({ lang: apiLang });
  return useMemo(() => {
    const rows: unknown = data?.errorCode === "0000" ? data.result : undefined;
    return Array.isArray(rows) ? rows.filter(isHobbyRow).map(toHobbyItem) : [];
  }, [data]);
}
