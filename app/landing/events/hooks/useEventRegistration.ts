import { useCallback, useState } from "react";

import { useBusyFlag } from "@/app/components/verifyCode/sendCode";
import { useTool } from "@/app/utils/hooks";

import { type EventDetail, useEventRegisterMutation } from "../../endpoints";
import { registerOutcomeOf } from "../registerReply";
import { registrationBody, type RegistrationValues } from "../registrationForm";
import type { SlotOption } from "../slotOptions";

/**
 * Sends the registration once: the busy flag turns a second press away until the reply. Success goes
 * back to the event; anything else opens the result dialog, whose closing goes back too.
 */
export function useEventRegistration(event: EventDetail, options: readonly SlotOption[]) {
  const { nav, userInfo, t } = useTool();
  const [register] = useEventRegisterMutation();
  const { busy, raise, lower } = useBusyFlag();
  const [resultTitle, setResultTitle] = useState<string>();

  const submit = useCallback(
    async (values: RegistrationValues) => {
      if (!raise()) return;
      try {
        const reply = await register(registrationBody(values, event, options, userInfo.userId));
        const outcome = registerOutcomeOf("data" in reply ? reply.data : undefined);
        if (outcome.kind === "registered") nav.goBack();
        else setResultTitle(outcome.serverMessage ?? t("Landing.registerFailed"));
      } finally {
        lower();
      }
    },
    [raise, lower, register, event, options, userInfo.userId, nav, t],
  );

  const closeResult = useCallback(() => {
    setResultTitle(undefined);
    nav.goBack();
  }, [nav]);

  return { busy, submit, resultTitle, closeResult };
}
