import { useEffect, useState } from "react";

import { detach } from "@/framework/async/detach";
import { keyValueStorage } from "@/framework/storage/keyValue";

import { SAVE_PROMPT_KEY, savePromptDecision } from "../room/saveRecordPrompt";

/** Whether the room shows the banner about how long records are kept; decided once per room screen. */
export function useSaveRecordBanner(userId: string) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    detach(
      (async () => {
        const decision = savePromptDecision(
          await keyValueStorage.getItem(SAVE_PROMPT_KEY),
          userId,
          Date.now(),
        );
        if (!decision.show) return;
        setShown(true);
        await keyValueStorage.setItem(SAVE_PROMPT_KEY, decision.stored);
      })(),
      "save-record banner",
    );
    // Once per room screen: a switch to another conversation inside the room does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { shown, close: () => setShown(false) };
}
