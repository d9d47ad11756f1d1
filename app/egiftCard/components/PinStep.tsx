import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

import { PASSCODE_LENGTH, Passwords, type PasswordsProps } from "./Passwords";

export interface PinStepProps extends PasswordsProps {
  heading: string;
  /** The line under the heading ("Please enter 6-digit PIN"). */
  line?: string;
  /** The red line for a wrong passcode. */
  wrongText?: string;
  /** Shown under the pad, enabled at six digits; absent on the unlock screen, which checks at the sixth. */
  confirmText?: string;
  onConfirm?: () => void;
  busy?: boolean;
  footer?: ReactNode;
}

/** One step of a PIN screen: heading, hint, the red wrong-passcode line, the pad and its confirm button. */
export function PinStep({
  heading,
  line,
  wrongText,
  confirmText,
  onConfirm,
  busy = false,
  footer,
  testID = "pin",
  ...pad
}: PinStepProps) {
  return (
    <View style={styles.step}>
      <MyText style={styles.heading} testID={`${testID}-heading`}>
        {heading}
      </MyText>
      {line ? <MyText style={styles.line}>{line}</MyText> : null}
      {wrongText ? (
        <MyText style={styles.wrong} testID={`${testID}-wrong`}>
          {wrongText}
        </MyText>
      ) : null}
      <View style={styles.pad}>
        <Passwords {...pad} testID={testID} />
      </View>
      {confirmText ? (
        <Button
          text={confirmText}
          disabled={pad.number.length < PASSCODE_LENGTH || busy}
          onPress={onConfirm}
          style={styles.confirm}
          testID={`${testID}-confirm`}
        />
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: "stretch" },
  heading: { fontSize: 20, fontWeight: "600", color: Palette.text.primary, textAlign: "center" },
  line: { marginTop: 8, fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
  wrong: { marginTop: 8, color: "#dc2201", fontSize: 14, textAlign: "center" },
  pad: { marginTop: 32 },
  confirm: { marginTop: 14 },
});
