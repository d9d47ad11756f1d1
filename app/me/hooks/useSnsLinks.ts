import { useCallback, useEffect, useState } from "react";

import { subscribeEvent } from "@/app/utils/events";
import { useLoginInfo } from "@/app/utils/hooks";
import { isExtraSuccess } from "@/framework/api/types";

import { type SnsLinks, useLazyGetSnsTokenQuery } from "../endpoints";
import type { SnsMap } from "../menus/memberMenu";
import { updateSNS } from "../sns/updateSns";

const NOT_LINKED: SnsMap = {
  isWechatLinked: false,
  isGoogleLinked: false,
  isFacebookLinked: false,
  isAppleLinked: false,
};

/** The reply's link flags laid over the map; anything that is not a flag keeps the value there is. */
export function mergeSnsLinks(map: SnsMap, data: unknown): SnsMap {
  if (typeof data !== "object" || data === null) return map;
  const next = { ...map };
  for (const key of Object.keys(NOT_LINKED) as (keyof SnsLinks)[]) {
    const value = (data as SnsLinks)[key];
    if (typeof value === "boolean") next[key] = value;
  }
  return next;
}

/** The member's linked accounts, loaded at mount and again after every link or unlink. */
export function useSnsLinks(): SnsMap {
  const session = useLoginInfo();
  const [getSnsToken] = useLazyGetSnsTokenQuery();
  const [snsMap, setSnsMap] = useState(NOT_LINKED);

  const getSnsList = useCallback(async () => {
    const result = await getSnsToken({
      memberId: session.userId,
      params: { loginSessionToken: session.token ?? "" },
    });
    if (isExtraSuccess(result.data)) setSnsMap((map) => mergeSnsLinks(map, result.data?.data));
  }, [getSnsToken, session.userId, session.token]);

  useEffect(() => {
    const unsubscribe = subscribeEvent(updateSNS, () => void getSnsList());
    void getSnsList();
    return unsubscribe;
  }, [getSnsList]);

  return snsMap;
}
