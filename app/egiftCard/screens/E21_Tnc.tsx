/*
 * Fetches the terms once at mount and hands them to the shared TandC view without its action
 * buttons. An empty text doubles as the "not loaded" state, so a failed or malformed reply leaves
 * isSuccess false.
 */
import { useEffect, useState } from "react";

import { TandC } from "@/app/components/tandc";
import { useTool } from "@/app/utils/hooks";
import { isRecord } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import { useLazyGiftcardTncQuery } from "../endpoints";

/** The gift card terms, in the member's language. */
export function E21_Tnc() {
  const { t, tellmiraLang } = useTool();
  const [giftcardTnc] = useLazyGiftcardTncQuery();
  const [tnc, setTnc] = useState("");

  useEffect(() => {
    // Cleared on unmount, so a reply that comes after the member has left sets no state.
    let live = true;
    void giftcardTnc({ params: { language: tellmiraLang } }).then((reply) => {
      const data = isExtraSuccess(reply.data) ? reply.data.data : undefined;
      // The reply's shape is checked here at run time; a tnc that is not a string is dropped.
      if (live && isRecord(data) && typeof data.tnc === "string") setTnc(data.tnc);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is mounted
  }, []);

  return (
    <TandC
      toolbarText={t("EgiftCard.Terms_Conditions")}
      showBack
      showActions={false}
      content={tnc}
      isSuccess={tnc !== ""}
    />
  );
}
