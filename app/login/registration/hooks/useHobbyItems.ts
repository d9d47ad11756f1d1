import { useMemo } from "react";

import { type HobbyItem, toHobbyItems } from "@/app/components/hobbies";
import { useApiLngUtil } from "@/app/utils/hooks";

import { useHobbyListQuery } from "../../regEndpoints";

/** The hobby list in the API language; empty until it arrives and when it fails. */
export function useHobbyItems(): HobbyItem[] {
  const { apiLang } = useApiLngUtil();
  const { data } = useHobbyListQuery({ lang: apiLang });
  return useMemo(() => toHobbyItems(data?.errorCode === "0000" ? data.result : undefined), [data]);
}
