import { useCallback, useState } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { useTool } from "@/app/utils/hooks";

import { usePutGiftcardMutation } from "../endpoints";
import { getKeychain } from "../passcode/keychainItem";
import { addCardOutcome } from "../wallet/addCard";
import { useCheckExpChain, useGiftcardSession } from "./useCheckExpChain";

export interface CardFormValues {
  cardNo: string;
  cardPin: string;
}

/** Adds a card by its number and PIN; what was typed stays on the form whenever it is not added. */
export function useAddCard() {
  const { t, nav, logEvent } = useTool();
  const session = useGiftcardSession();
  const { checkExpChain } = useCheckExpChain();
  const [putGiftcard] = usePutGiftcardMutation();
  // The server's own text, for a refusal the screen has no words of its own for; undefined when closed.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  const addCard = useCallback(
    async ({ cardNo, cardPin }: CardFormValues) => {
      await checkExpChain();
      const passcode = (await getKeychain(session.memberId)) ?? "";
      const outcome = addCardOutcome(await putGiftcard({ ...session, query: { cardNo, cardPin, passcode } }));
      switch (outcome.kind) {
        case "added":
          void logEvent("eGiftCard_AddCard_Success");
          nav.goBack();
          return;
        case "offline":
          return showErrorMsg(t("System.connectionDesc"), t("System.connectionTitle"));
        case "exists":
          return showErrorMsg(t("EgiftCard.egiftCardUseDesc"), t("EgiftCard.egiftCardUseTitle"));
        case "invalid":
          return showErrorMsg(t("EgiftCard.egiftCardAddNotValid"), t("EgiftCard.egiftCardUseTitle"));
        default:
          setRefusal(outcome.text);
      }
    },
    [checkExpChain, logEvent, nav, putGiftcard, session, t],
  );

  return { addCard, refusal, closeRefusal: () => setRefusal(undefined) };
}
