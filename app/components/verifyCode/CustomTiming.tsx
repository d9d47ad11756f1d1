import { hasFieldName, useTimedCodeBinding, wrapFormik } from "@/app/utils/form";

import { settleSend, useBusyFlag } from "./sendCode";
import { TimingFrame } from "./TimingFrame";
import type { CustomTimingProps } from "./timingProps";
import { useCountdown } from "./useCountdown";
import { DEFAULT_CELL_COUNT } from "./VerifyCode";

/** The countdown frame whose resend asks the caller for a code, one request at a time. */
function CustomTimingFrame({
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
  const sending = useBusyFlag();

  const onResend = async () => {
    if (!sending.raise()) return;
    const sent = await settleSend(() => onSend());
    sending.lower();
    if (sent) restart();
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
    />
  );
}

export const CustomTiming = wrapFormik<CustomTimingProps>({
  component: CustomTimingFrame,
  isFormik: hasFieldName,
  formikProps: useTimedCodeBinding,
});
