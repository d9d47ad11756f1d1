/*
 * Arranges the shared look of the code inputs that have a countdown: input, remaining time, resend
 * link and an optional extra at the bottom. It runs no timer and sends nothing; the parent
 * supplies the count, decides when the link is disabled and does the resending.
 */
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CustomButton } from "../button";
import { MyText } from "../text";
import { countdownLabel } from "./useCountdown";

interface TimingFrameProps {
  input: ReactNode;
  count: number;
  /**
   * Not derived from count here: a parent also sets it while a send or captcha is under way, even
   * though the count is already 0.
   */
  linkDisabled: boolean;
  onResend: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the bottom of the frame. */
  children?: ReactNode;
}

/** The input, then the countdown and the resend link centred under it. */
export function TimingFrame({ input, count, linkDisabled, onResend, style, children }: TimingFrameProps) {
  const { t } = useApiLngUtil();
  // The disabled colour follows the normal one in the style array, so it wins while the link is
  // off.
  return (
    <View style={style}>
      {input}
      <MyText style={styles.label}>{countdownLabel(count)}</MyText>
      <CustomButton
        testID="resendCode"
        style={styles.link}
        disabled={linkDisabled}
        onPress={onResend}
        text={t("Registration.resend_code")}
        textStyle={[styles.linkText, linkDisabled && styles.linkTextDisabled]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, fontWeight: "600", color: Palette.text.primary, textAlign: "center" },
  link: { alignSelf: "center", marginTop: 2 },
  linkText: {
    fontSize: 18,
    fontWeight: "600",
    textDecorationLine: "underline",
    textAlign: "center",
    color: Palette.primary.main,
  },
  linkTextDisabled: { color: Palette.grey.disabled },
});
