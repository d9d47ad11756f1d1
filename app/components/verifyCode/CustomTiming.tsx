import { useRef } from "react";
import { StyleSheet } from "react-native";

import { hasFieldName, useTimedCodeBinding, wrapFormik } from "@/app/utils/form";

import { Turnstile, type TurnstileReport } from "../captcha";
import { settleSend, useBusyFlag } from "./sendCode";
import { TimingFrame } from "./TimingFrame";
import type { CustomTimingProps } from "./timingProps";
import { useCountdown } from "./useCountdown";
import { DEFAULT_CELL_COUNT } from "./VerifyCode";

/**
 * The countdown frame whose resend asks the caller for a code, one request at a time; with
 * `isTurnstile`, each resend first passes an invisible captcha and sends its token.
 */
function CustomTimingFrame({
  renderInput,
  onSend,
  isTurnstile,
  cellCount = DEFAULT_CELL_COUNT,
  value,
  errorMsg,
  preChange,
  onChange,
  postChange,
  style,
}: CustomTimingProps) {
  const { count, restart } = useCountdown();
  const sending = useBusyFlag();
  // The captcha may report again while its send is out; only its first report sends.
  const reportedRef = useRef(false);

  const finish = async (send: () => unknown) => {
    const sent = await settleSend(send);
    sending.lower();
    if (sent) restart();
  };

  const onResend = () => {
    if (!sending.raise()) return;
    // With a captcha the send waits for its report.
    if (!isTurnstile) void finish(() => onSend());
  };

  const onVerify = async ({ token }: TurnstileReport) => {
    if (reportedRef.current) return;
    reportedRef.current = true;
    await finish(() => onSend(token ?? null));
    reportedRef.current = false;
  };

  return (
    <TimingFrame
      style={style}
      count={count}
      linkDisabled={count > 0 || sending.busy}
      onResend={onResend}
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
      {isTurnstile && sending.busy ? (
        <Turnstile type="invisible" style={styles.captcha} onVerify={onVerify} />
      ) : null}
    </TimingFrame>
  );
}

export const CustomTiming = wrapFormik<CustomTimingProps>({
  component: CustomTimingFrame,
  isFormik: hasFieldName,
  formikProps: useTimedCodeBinding,
});

// The invisible widget draws nothing, but its page still needs a frame to run in.
const styles = StyleSheet.create({ captcha: { height: 1 } });
