import { useCallback, useEffect, useRef, useState } from "react";

import { fieldsOf, filledTextOf } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import { useGiftcardSunMutation } from "../endpoints";
import { getKeychain } from "../passcode/keychainItem";
import { isPasscodeLocked } from "../passcode/replyOutcome";
import type { GiftcardInfo } from "../records";
import { useCheckExpChain, useGiftcardSession } from "./useCheckExpChain";

export interface PaymentCodeState {
  shown: boolean;
  /** The code on screen; none while a request is on its way or after it failed. */
  sun?: string;
  /** When the count began: the code's arrival, or the request's start until it arrives. */
  issuedAt: number;
  /** The last request brought no code: the panel offers a restart at once. */
  failed: boolean;
}

const HIDDEN: PaymentCodeState = { shown: false, issuedAt: 0, failed: false };

const sunOf = (reply: { data?: unknown }) => {
  const envelope = "data" in reply ? reply.data : undefined;
  return isExtraSuccess(envelope) ? filledTextOf(fieldsOf(envelope.data).sun) : undefined;
};

// Read at each call, so a clock set by the platform (or a test) is the one used.
const wallClock = () => Date.now();

/**
 * The payment panel of a card: shown after an unlock, a fresh code on every request, only the latest
 * kept; `locked` once the server refused a code for a locked passcode.
 */
export function usePaymentCode(item: GiftcardInfo, now: () => number = wallClock) {
  const session = useGiftcardSession();
  const { checkExpChain } = useCheckExpChain();
  const [giftcardSun] = useGiftcardSunMutation();
  const [state, setState] = useState<PaymentCodeState>(HIDDEN);
  const [locked, setLocked] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const getSun = useCallback(async () => {
    const run = ++latest.current;
    // A new request takes the old code away at once: it must never be shown as if it were the new one.
    setState({ shown: true, sun: undefined, issuedAt: now(), failed: false });
    await checkExpChain();
    const passcode = (await getKeychain(session.memberId)) ?? "";
    const reply = await giftcardSun({
      ...session,
      query: { passcode, cardISO: item.cardISO, cardSerial: item.cardSerial },
    });
    if (run !== latest.current) return;
    if (isPasscodeLocked(reply)) {
      setState(HIDDEN);
      return setLocked(true);
    }
    const sun = sunOf(reply);
    setState(
      sun ? { shown: true, sun, issuedAt: now(), failed: false } : { shown: true, issuedAt: 0, failed: true },
    );
  }, [checkExpChain, giftcardSun, item.cardISO, item.cardSerial, now, session]);

  const hide = useCallback(() => {
    latest.current += 1;
    setState(HIDDEN);
  }, []);

  return { ...state, locked, getSun, hide };
}
