import { useState } from "react";

import type { BackDialogProps } from "../components/BackDialog";
import { useStepBackKey } from "./useStepBackKey";

/**
 * The step's back button and Android back key: ask with the leave dialog (unless `mustAsk` says there
 * is nothing to lose), then `leave`. Returns the back action and the dialog's props.
 */
export function useLeaveRegistration(leave: () => void, mustAsk: () => boolean = () => true) {
  const [asking, setAsking] = useState(false);
  const onBack = () => (mustAsk() ? setAsking(true) : leave());
  useStepBackKey(onBack);
  const backDialog: BackDialogProps = {
    open: asking,
    onComfirm: () => {
      setAsking(false);
      leave();
    },
    onCancel: () => setAsking(false),
  };
  return { onBack, backDialog };
}
