import { useCallback, useEffect, useState } from "react";

import { useLatestGate } from "@/app/components/list";

import { useLazyCampaignListGetAllQuery, useLazyMemberRedeemQuery } from "../endpoints";
import type { RedemptionRecord } from "../records";
import { historyOf } from "./historyList";

export type HistoryLoad =
  | { kind: "loading" }
  | { kind: "loaded"; list: RedemptionRecord[] }
  /** Offline, a failed request or a refusal: said so, with a retry, never an empty history. */
  | { kind: "failed" };

export interface HistorySession {
  userId: string;
  token: string | null;
  tellmiraLang: string;
}

/**
 * The member's redemptions joined with their campaigns' ends: both asked at once when the screen opens
 * and again when the user, the token or the language changes. Only the newest load's answer counts, so
 * an abandoned load never replaces or fails the list of the one that took its place; a history already
 * shown stays when a later reload fails.
 */
export function useRewardHistory({ userId, token, tellmiraLang }: HistorySession) {
  const [getCampaigns] = useLazyCampaignListGetAllQuery();
  const [getRedemptions] = useLazyMemberRedeemQuery();
  const gate = useLatestGate();
  const [load, setLoad] = useState<HistoryLoad>({ kind: "loading" });

  const reload = useCallback(() => {
    const ticket = gate.begin();
    void Promise.all([
      getCampaigns(),
      getRedemptions({ memberId: userId, loginSessionToken: token ?? "", language: tellmiraLang }),
    ]).then(
      gate.onlyLatest(ticket, ([campaigns, member]) => {
        const list = historyOf(campaigns.data, member.data);
        setLoad((current) =>
          list ? { kind: "loaded", list } : current.kind === "loaded" ? current : { kind: "failed" },
        );
      }),
    );
  }, [gate, getCampaigns, getRedemptions, userId, token, tellmiraLang]);

  useEffect(reload, [reload]);

  return { load, retry: reload };
}
