import AsyncStorage from "@react-native-async-storage/async-storage";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";

import { defaultCard } from "@/app/utils/constants";

import { useGetGiftcardMutation } from "../endpoints";
import { getKeychain } from "../passcode/keychainItem";
import { isPasscodeLocked } from "../passcode/replyOutcome";
import type { GiftcardInfo } from "../records";
import { cardListOf, headerCardOf } from "../wallet/cards";
import { useCheckExpChain, useGiftcardSession } from "./useCheckExpChain";

/**
 * "loading" until the first reply; "failed" when no list could be had yet (offline or a failure);
 * "locked" when the server has locked the member's passcode.
 */
export type WalletLoad = "loading" | "loaded" | "failed" | "locked";

async function readDefaultCard(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(defaultCard);
  } catch {
    return null;
  }
}

/** The member's cards, loaded again each time the wallet gains focus, and the card that heads it. */
export function useWallet(enabled: boolean) {
  const session = useGiftcardSession();
  const { checkExpChain } = useCheckExpChain();
  const [getGiftcard] = useGetGiftcardMutation();
  const [cards, setCards] = useState<GiftcardInfo[]>([]);
  const [load, setLoad] = useState<WalletLoad>("loading");
  const [stored, setStored] = useState<string | null>(null);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const run = ++latest.current;
    const [storedDefault] = await Promise.all([readDefaultCard(), checkExpChain()]);
    if (run === latest.current) setStored(storedDefault);
    const passcode = (await getKeychain(session.memberId)) ?? "";
    const reply = await getGiftcard({ ...session, query: { passcode } });
    const list = cardListOf(reply);
    // Only the latest load speaks: an older reply arriving late must not put back an older list.
    if (run !== latest.current) return;
    if (isPasscodeLocked(reply)) setLoad("locked");
    else if (list) {
      setCards(list);
      setLoad("loaded");
    } else {
      setLoad((current) => (current === "loaded" ? current : "failed"));
    }
  }, [checkExpChain, getGiftcard, session]);

  useFocusEffect(
    useCallback(() => {
      if (enabled) void reload();
      return () => {
        latest.current += 1;
      };
    }, [enabled, reload]),
  );

  const header = useMemo(
    () => headerCardOf(cards, stored, session.memberId),
    [cards, stored, session.memberId],
  );
  return { cards, load, header, reload };
}
