import { useCallback, useEffect, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import { isApiSuccess } from "@/framework/api/types";

import { type ShopRecord, useLazyShopDetailQuery } from "../endpoints";
import type { ShopLoadStatus } from "./shopFinderState";

/**
 * The shop of the page, asked for once in the language of that moment (the reply holds all three). Only
 * a "0000" reply with a shop counts: anything else, or no connection, is a failure the page offers to retry.
 */
export function useShopDetail(id: unknown) {
  const { apiLang } = useTool();
  const [getShop] = useLazyShopDetailQuery();
  const [shop, setShop] = useState<ShopRecord | null>(null);
  const [status, setStatus] = useState<ShopLoadStatus>("loading");
  const [attempt, setAttempt] = useState(0);
  const [lang] = useState(apiLang);

  useEffect(() => {
    if (typeof id !== "string" && typeof id !== "number") {
      setStatus("failed");
      return;
    }
    let current = true;
    void getShop({ id, lang }).then(({ data, error }) => {
      if (!current) return;
      if (!error && isApiSuccess(data) && data.result) {
        setShop(data.result);
        setStatus("ready");
      } else {
        setStatus(!error && data !== undefined && data.errorCode === undefined ? "offline" : "failed");
      }
    });
    return () => {
      current = false;
    };
  }, [getShop, id, lang, attempt]);

  const retry = useCallback(() => {
    setStatus("loading");
    setAttempt((count) => count + 1);
  }, []);
  return { shop, status, retry };
}
