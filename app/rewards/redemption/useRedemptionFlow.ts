import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { showErrorMsg } from "@/app/components/messageDialog";
import { LANDING_PATH, LANDING_TABS } from "@/app/landing/face";
import { useUpdateBonusPoints } from "@/app/me/face";
import { ONLINE_SHOP_ID } from "@/app/utils/constants";
import { useTool } from "@/app/utils/hooks";
import { fieldsOf, textOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";
import { setOther } from "@/framework/slices/other";
import { connectivity } from "@/platform/connectivity";

import { ECOUPON_TYPE, GIFT_TYPE } from "../constants";
import {
  useGiftRedeemMutation,
  useGiftRedemptionCodeCheckMutation,
  useGiftRedemptionSceneMutation,
} from "../endpoints";
import type { GiftRecord, Identifier } from "../records";
import { REWARDS_PATH } from "../routes";
import { cutStaffCode, redemptionOutcome, type StaffCode, unexpectedCodeText } from "./redemptionRules";

export type FlowDialog = "none" | "receive" | "passcode" | "success" | "fail";

export interface FlowState {
  dialog: FlowDialog;
  /** The on-the-spot set is mounted. */
  onSite: boolean;
  amount: number;
  passcodeError: string | null;
  /** The staff code the check approved, and its shop's address. */
  approved: StaffCode | null;
  passcodeAddress: string | null;
  failMessage: string | null;
  /** A redemption or a code check is outstanding. */
  busy: boolean;
}

const BROWSING: FlowState = {
  dialog: "none",
  onSite: false,
  amount: 0,
  passcodeError: null,
  approved: null,
  passcodeAddress: null,
  failMessage: null,
  busy: false,
};

/** How often, and how far apart, a balance refresh that failed after a redemption is tried again. */
const BALANCE_RETRIES = 3;
const BALANCE_RETRY_MS = 2000;

export interface FlowInput {
  gift: GiftRecord | undefined;
  /** The chosen pick-up shop of an app redemption. */
  shop: Identifier | null;
  reloadRedemptions: () => void;
}

/**
 * The redemption dialogs and their requests. One redemption per confirmation: a submit takes the guard
 * at once, and a confirmation that redeemed cannot send again; a new one must be opened.
 */
export function useRedemptionFlow({ gift, shop, reloadRedemptions }: FlowInput) {
  const { t, logEvent, dispatch, navigateRefresh, nav } = useTool();
  const [redeem] = useGiftRedeemMutation();
  const [redeemScene] = useGiftRedemptionSceneMutation();
  const [checkCode] = useGiftRedemptionCodeCheckMutation();
  const updateBonusPoints = useUpdateBonusPoints();
  const [state, setState] = useState<FlowState>(BROWSING);
  const patch = useCallback(
    (fields: Partial<FlowState>) => setState((current) => ({ ...current, ...fields })),
    [],
  );

  const guard = useRef({ busy: false, confirmation: 0, spent: -1, checking: false });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openConfirmation = (fields: Partial<FlowState>) => {
    guard.current.confirmation += 1;
    patch({ amount: 0, ...fields });
  };

  // A balance refresh that failed after a redemption is tried again behind the success dialog.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );
  const retryBalance = useCallback(
    (left: number) => {
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        if (!mounted.current) return;
        void updateBonusPoints().catch(() => {
          if (left > 1) retryBalance(left - 1);
        });
      }, BALANCE_RETRY_MS);
    },
    [updateBonusPoints],
  );

  const submit = useCallback(
    async (mode: "app" | "scene") => {
      const current = guard.current;
      if (!gift || current.busy || current.spent === current.confirmation) return;
      current.busy = true;
      const confirmation = current.confirmation;
      patch({ busy: true });
      const { isConnected } = await connectivity.fetch();
      if (!isConnected) {
        current.busy = false;
        patch({ busy: false, dialog: "none" });
        showErrorMsg(t("Rewards.redeemOffline"));
        return;
      }
      const endpointCode = mode === "app" ? "0916" : "0917";
      const reply =
        mode === "app"
          ? await redeem({
              id: gift.id,
              quantity: state.amount,
              // The redemption endpoint takes the online shop as a number.
              shopId: gift.giftType === 1 ? Number(ONLINE_SHOP_ID) : (shop ?? ""),
            })
          : await redeemScene({
              id: gift.id,
              quantity: state.amount,
              shopId: state.approved?.shopId ?? "",
              ...(state.approved?.staffId !== undefined ? { staffId: state.approved.staffId } : {}),
            });
      const outcome = redemptionOutcome(reply);
      if (outcome.kind === "success") {
        current.spent = confirmation;
        // The refresh is awaited so the dialog shows the server's new balance; when it fails the dialog
        // opens anyway with the last known balance, which the retries then bring up to date.
        const refreshed = await updateBonusPoints().then(
          () => true,
          () => false,
        );
        if (!refreshed) retryBalance(BALANCE_RETRIES);
        patch({ dialog: "success", busy: false });
        reloadRedemptions();
        logEvent("Rewards_Redeem_Success", {
          reward_type: gift.giftType === 0 ? GIFT_TYPE : ECOUPON_TYPE,
          item_code: gift.giftId,
          campaign_id: gift.campaignId,
        });
      } else if (outcome.kind === "refused") {
        patch({ dialog: "fail", failMessage: t(outcome.text), busy: false });
      } else if (outcome.kind === "unexpected") {
        patch({ dialog: "none", busy: false });
        dispatch(
          setOther({
            systemErrorModel: { open: true, code: unexpectedCodeText(outcome.code, endpointCode) },
          }),
        );
      } else if (outcome.kind === "unknown") {
        // The points may be spent already: the member learns what the server holds before trying again.
        current.spent = confirmation;
        patch({ dialog: "fail", failMessage: t("Rewards.redeemUnconfirmed"), busy: false });
        void updateBonusPoints().catch(() => undefined);
        reloadRedemptions();
      } else {
        patch({ dialog: "none", busy: false });
        if (outcome.kind === "offline") showErrorMsg(t("Rewards.redeemOffline"));
      }
      current.busy = false;
    },
    [
      dispatch,
      gift,
      logEvent,
      patch,
      redeem,
      redeemScene,
      reloadRedemptions,
      retryBalance,
      shop,
      state.amount,
      state.approved,
      t,
      updateBonusPoints,
    ],
  );

  const check = useCallback(
    async (typed: string) => {
      if (guard.current.checking) return;
      guard.current.checking = true;
      Keyboard.dismiss();
      const code = cutStaffCode(typed);
      patch({ busy: true });
      const reply = await checkCode({ passcode: code.passcode });
      guard.current.checking = false;
      const data = "data" in reply ? reply.data : undefined;
      if (isApiSuccess(data)) {
        const address = textOf(fieldsOf(data.result).address) ?? "";
        guard.current.confirmation += 1;
        patch({
          busy: false,
          dialog: "receive",
          amount: 0,
          approved: code,
          passcodeAddress: address,
        });
      } else {
        const offline = data !== undefined && fieldsOf(data).errorCode === undefined;
        patch({
          busy: false,
          passcodeError: t(offline ? "Rewards.redeemOffline" : "Rewards.passcode_error"),
        });
      }
    },
    [checkCode, patch, t],
  );

  const after = (go: () => void) => setTimeout(go, 0);

  return {
    state,
    openRedeem: () => openConfirmation({ dialog: "receive", onSite: false }),
    openScene: () => patch({ dialog: "passcode", amount: 0, passcodeError: null, onSite: true }),
    setAmount: (amount: number) => patch({ amount }),
    /** Cancel, a tap outside or the back key; on the spot this also leaves the on-the-spot set. */
    closeReceive: () => patch(state.onSite ? { dialog: "none", onSite: false } : { dialog: "none" }),
    closePasscode: () => patch({ dialog: "none", onSite: false }),
    setPasscodeError: (passcodeError: string | null) => patch({ passcodeError }),
    checkCode: (typed: string) => void check(typed),
    submit: () => void submit(state.onSite ? "scene" : "app"),
    closeSuccess: () => patch({ dialog: "none" }),
    continueRedeem: () => {
      patch({ dialog: "none" });
      after(() => nav.navigate(LANDING_PATH.Landing, { tabName: LANDING_TABS.AWARD }));
    },
    toHistory: () => {
      patch({ dialog: "none" });
      after(() => nav.navigate(REWARDS_PATH.J2_RewardsHistory));
    },
    confirmFail: () => {
      patch({ dialog: "none" });
      if (gift) after(() => navigateRefresh(REWARDS_PATH.A7_EnoughPointDetailsPage, { id: gift.id }));
    },
  };
}
