import { useRef } from "react";
import { StyleSheet } from "react-native";

import { hasFieldName, useTimedCodeBinding, wrapFormik } from "@/app/utils/form";

import { Turnstile, type TurnstileReport } from "../captcha";
import { settleSend, useBusyFlag } from "./sendCode";
import { TimingFrame } from "./TimingFrame";
import type { CustomTimingProps } from "./timingProps";
import { useCountdown } from "./useCountdown";
import { DEFAULT_CELL_COUNT } from "./VerifyCode";

/** The countdown frame whose every resend first passes an invisible captcha. */
function CustomTimingTurnstileFrame({
  renderInput,
  onSend,
  cellCount = DEFAULT_CELL_COUNT,
  value,
  errorMsg,
  preChange,
  onChange,
  postChange,
  style,
}: CustomTimingProps) {
  const { count, restart } = useCountdown();
  const verifying = useBusyFlag();
  // The captcha may report again while its send is out; only its first report sends.
  const sendingRef = useRef(false);

  const onVerify = async ({ token }: TurnstileReport) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    const sent = await settleSend(() => onSend(token ?? null));
    sendingRef.current = false;
    verifying.lower();
    if (sent) restart();
  };

  return (
    <TimingFrame
      style={style}
      count={count}
      linkDisabled={count > 0 || verifying.busy}
      onResend={verifying.raise}
      input={renderInput({
        cellCount,
        isError: Boolean(errorMsg),
        value,
        errorMsg,
        preChange,
        onChange,
        postChange,
      })}
    >
      {verifying.busy ? <Turnstile type="invisible" style={styles.captcha} onVerify={onVerify} /> : null}
    </TimingFrame>
  );
}

export const CustomTimingTurnstile = wrapFormik<CustomTimingProps>({
  component: CustomTimingTurnstileFrame,
  isFormik: hasFieldName,
  formikProps: useTimedCodeBinding,
});

// The invisible widget draws nothing, but its page still needs a frame to run in.
const styles = StyleSheet.create({ captcha: { height: 1 } });
