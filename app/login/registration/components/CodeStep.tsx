/*
 * Runs one code-entry step for whichever channel the caller wires in through `send` and `check`.
 * The code lives in a small Formik form, which the entry field, the Next button and the handlers
 * share. A failed outcome opens its dialog, and a passed check hands control to onPassed.
 */
import { useFormikContext } from "formik";
import { StyleSheet } from "react-native";

import { FormikControl, SubmitButton } from "@/app/components/form";
import { TimingVerifyCode } from "@/app/components/verifyCode";
import { useTool } from "@/app/utils/hooks";

import { REG_PATH } from "../../routes";
import type { CheckOutcome, SendOutcome } from "../codeStep";
import { useBusy } from "../hooks/useBusy";
import { useLeaveRegistration } from "../hooks/useLeaveRegistration";
import { useRegDialog } from "../hooks/useRegDialog";
import { BackDialog } from "./BackDialog";
import { RegContainer } from "./RegContainer";
import { RegMessageDialog } from "./RegMessageDialog";
import { DescText, TitleText } from "./RegTexts";
import { RegStepBar } from "./StepBar";

/**
 * Both the moment an old error is cleared and the moment Next is enabled depend on this length.
 */
const CODE_LENGTH = 6;

export interface CodeStepProps {
  stepIndex: number;
  title: string;
  desc: string;
  /** Resends pass an invisible captcha first and hand its token to `send`. */
  isTurnstile?: boolean;
  send: (token?: string | null) => Promise<SendOutcome>;
  check: (code: string) => Promise<CheckOutcome>;
  onPassed: () => void;
  testID: string;
}

/** A one-time-code step: the code entry with its countdown and resend link, and Next to check it. */
export function CodeStep(props: CodeStepProps) {
  // The form is a separate component because useFormikContext only works below the provider that
  // FormikControl sets up.
  return <FormikControl initialValues={{ code: "" }}>{() => <CodeStepForm {...props} />}</FormikControl>;
}

function CodeStepForm({ stepIndex, title, desc, isTurnstile, send, check, onPassed, testID }: CodeStepProps) {
  const { t, nav } = useTool();
  const form = useFormikContext<{ code: string }>();
  const { busy, run } = useBusy();
  const { dialog, show, close } = useRegDialog();
  // With pop, navigation returns to the phone screen already in the stack instead of putting a
  // second one on top.
  const { onBack, backDialog } = useLeaveRegistration(() =>
    nav.navigate(REG_PATH.A2_PhoneVerification, undefined, { pop: true }),
  );

  // The entry field gets only true or false back; the dialog is handled here. A send that fails
  // without a dialog, as when the captcha gave no token, shows nothing.
  const onSend = async (token?: string | null) => {
    const outcome = await send(token);
    if (!outcome.sent && outcome.dialog) show(outcome.dialog);
    return outcome.sent;
  };

  const onNext = () =>
    run(async () => {
      const outcome = await check(form.values.code);
      if (outcome.passed) {
        onPassed();
        return;
      }
      // The order matters: the dialog opens, the wrong code is emptied, and only then is the error
      // set, so that the value change cannot wipe it.
      show(outcome.dialog);
      // No rules to run: the error stays until a full code clears it.
      await form.setFieldValue("code", "", false);
      form.setFieldError("code", t("Registration.verificationCodeIsNotCorrect"));
    });

  // After a wrong code the error survives digits one to five. The sixth clears it, which lets
  // canCheck become true again.
  const onCodeChange = (code: string) => {
    if (code.length === CODE_LENGTH) form.setErrors({});
  };

  // The error has to be part of this: a full code that still carries one cannot be sent for
  // checking.
  const canCheck = form.values.code.length === CODE_LENGTH && !form.errors.code;

  return (
    <RegContainer onBack={onBack} testID={testID}>
      <RegStepBar index={stepIndex} />
      <TitleText text={title} />
      <DescText text={desc} />
      <TimingVerifyCode name="code" onSend={onSend} isTurnstile={isTurnstile} postChange={onCodeChange} />
      <SubmitButton
        text={t("Registration.next_button")}
        disabled={!canCheck || busy}
        onPress={() => void onNext()}
        style={styles.next}
        testID="reg-next"
      />
      <RegMessageDialog dialog={dialog} onClose={close} />
      <BackDialog {...backDialog} />
    </RegContainer>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 32 } });
