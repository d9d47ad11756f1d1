import { useCallback, useEffect, useRef, useState } from "react";

import { fieldsOf, listOf } from "@/app/utils/records";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";

import { useLazyGiftDetailQuery, useLazyMemberRedeemQuery, useLazyRegionToShopQuery } from "../endpoints";
import {
  type GiftRecord,
  type Identifier,
  readGift,
  readRedemption,
  readRegionCode,
  type RedemptionRecord,
} from "../records";

export type GiftLoad =
  | { kind: "loading" }
  | { kind: "loaded"; gift: GiftRecord }
  | { kind: "soldOut" }
  /** Offline, a failed request or a code other than sold out: said so, with a retry. */
  | { kind: "failed" };

/** Reads a gift detail reply: "0000" with a gift, "0002" sold out, anything else a failure. */
export function giftLoadOf(reply: { data?: unknown }): GiftLoad {
  const data = reply.data;
  if (isApiSuccess(data)) {
    const gift = readGift(data.result);
    return gift ? { kind: "loaded", gift } : { kind: "failed" };
  }
  return fieldsOf(data).errorCode === "0002" ? { kind: "soldOut" } : { kind: "failed" };
}

export interface DetailSession {
  isMember: boolean;
  userId: string;
  token: string | null;
  tellmiraLang: string;
}

/**
 * The gift, the regions that have pick-up shops, and the member's own redemptions, all asked at once
 * when the screen mounts. A reply for an id the screen no longer shows is dropped.
 */
export function useGiftDetail(id: Identifier | undefined, session: DetailSession) {
  const [getGift] = useLazyGiftDetailQuery();
  const [getRegions] = useLazyRegionToShopQuery();
  const [getRedemptions] = useLazyMemberRedeemQuery();
  const [load, setLoad] = useState<GiftLoad>({ kind: "loading" });
  const [regions, setRegions] = useState<number[]>([]);
  const [redemptions, setRedemptions] = useState<RedemptionRecord[]>([]);
  const giftTicket = useRef(0);

  const loadGift = useCallback(() => {
    if (id === undefined) return setLoad({ kind: "failed" });
    const ticket = ++giftTicket.current;
    void getGift({ id }).then((reply) => {
      if (ticket !== giftTicket.current) return;
      setLoad((current) => {
        const next = giftLoadOf(reply);
        // A gift already shown stays when a later reload fails.
        return next.kind === "failed" && current.kind === "loaded" ? current : next;
      });
    });
  }, [getGift, id]);

  useEffect(loadGift, [loadGift]);

  useEffect(() => {
    void getRegions().then(({ data }) => {
      if (isApiSuccess(data)) setRegions(listOf(data.result, readRegionCode));
    });
  }, [getRegions]);

  const { isMember, userId, token, tellmiraLang } = session;
  const reloadRedemptions = useCallback(() => {
    if (!isMember) return;
    void getRedemptions({ memberId: userId, loginSessionToken: token ?? "", language: tellmiraLang }).then(
      ({ data }) => {
        // What the list holds counts even without "SUCCESS"; a failure counts none.
        const rows = fieldsOf(data).data;
        if (isExtraSuccess(data) || Array.isArray(rows)) setRedemptions(listOf(rows, readRedemption));
      },
    );
  }, [getRedemptions, isMember, userId, token, tellmiraLang]);

  // Asked again when the user becomes a member (or another one) while the screen is open.
  useEffect(reloadRedemptions, [reloadRedemptions]);

  return { load, retry: loadGift, regions, redemptions, reloadRedemptions };
}
