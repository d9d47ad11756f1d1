import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { ChangeCallbacks } from "@/app/utils/form";

import type { SendCode } from "./sendCode";

/** What a countdown frame hands to the input it draws. */
export interface TimingInputProps extends ChangeCallbacks<[code: string]> {
  cellCount: number;
  isError: boolean;
  value?: string;
  errorMsg?: string;
}

export interface CustomTimingProps extends ChangeCallbacks<[code: string]> {
  renderInput: (input: TimingInputProps) => ReactNode;
  /** Answers true once a code was sent; the plain frame passes nothing, the captcha frame the token or null. */
  onSend: SendCode;
  /** Every resend first passes an invisible captcha, whose token goes to `onSend`. */
  isTurnstile?: boolean;
  cellCount?: number;
  value?: string;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
}
