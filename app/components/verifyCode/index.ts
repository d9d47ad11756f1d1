export { CustomTiming } from "./CustomTiming";
export type { SendCode } from "./sendCode";
export type { CustomTimingProps, TimingInputProps } from "./timingProps";
export { TimingVerifyCode, type TimingVerifyCodeProps } from "./TimingVerifyCode";
export { COUNTDOWN_SECONDS, countdownLabel } from "./useCountdown";
export { DEFAULT_CELL_COUNT, VerifyCode, type VerifyCodeProps } from "./VerifyCode";
