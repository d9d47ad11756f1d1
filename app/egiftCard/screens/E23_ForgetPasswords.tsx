/*
 * Walks a member who forgot the transaction passcode through three steps: a code sent by email, a
 * new passcode, and the same passcode again. useForgetPasscode holds the step, the code and both
 * entries, and this screen draws whichever step it reports. Control goes one way in a loop: a
 * press calls the hook, the hook changes its state, and the next render shows the result. Only the
 * first step is laid out here; the other two are PinStep with different texts.
 */
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { corporateSiteUrl, ME_PATH } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { textOf } from "@/app/utils/records";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { EgiftWarp } from "../components/EgiftWarp";
import { InputVerifyCode } from "../components/InputVerifyCode";
import { PinStep } from "../components/PinStep";
import { RESET_CODE_LENGTH, useForgetPasscode } from "../hooks/useForgetPasscode";

export function E23_ForgetPasswords() {
  const { t, nav, lngUtil } = useTool();
  const { memberInfo } = useSelector(selectMe);
  // A profile without an email gives an empty string, so the sentence about where the code was
  // sent still renders, with a gap in place of the address.
  const email = textOf(memberInfo?.email) ?? "";
  // One busy flag serves both verify and submit. It disables the Verify button in step 1 and is
  // passed to PinStep in the last step; toThirdStep is called without it.
  const flow = useForgetPasscode();
  const confirm = t("EgiftCard.confirm");

  // The two PinSteps sit at the same place in the tree, so their different keys make React mount a
  // fresh one for the repeat instead of reusing the first with its inner state. The spread entries
  // come before the confirm props, so a prop of the same name given later wins. Any step other
  // than 1 or 2 draws the repeat.
  return (
    <EgiftWarp testID="egift-forget" toolbar={<ToolBar isBack text={t("EgiftCard.forgetPassword")} />}>
      {flow.step === 1 ? (
        <View>
          <MyText style={styles.heading}>{t("EgiftCard.verification_Code")}</MyText>
          <MyText style={styles.line}>{t("EgiftCard.verification_code_send", { email })}</MyText>
          <MyText style={styles.line}>
            {t("EgiftCard.if_have_questions")}
            <MyText
              style={styles.link}
              onPress={() =>
                nav.navigate(ME_PATH.MeInAppBrowser, { link: corporateSiteUrl(lngUtil, "/contact") })
              }
              accessibilityRole="link"
              testID="forget-contact"
            >
              {t("EgiftCard.click_here")}
            </MyText>
          </MyText>
          <InputVerifyCode
            cellCount={RESET_CODE_LENGTH}
            label={t("EgiftCard.Verification")}
            placeholder={t("EgiftCard.your_verification_code")}
            value={flow.code}
            onChange={flow.setCode}
            onSend={flow.sendCode}
            style={styles.code}
            testID="forget-code"
          />
          <Button
            text={t("EgiftCard.Verify")}
            disabled={flow.code === "" || flow.busy}
            onPress={() => void flow.verify()}
            testID="forget-verify"
          />
        </View>
      ) : flow.step === 2 ? (
        <PinStep
          key="new"
          heading={t("EgiftCard.new_transaction_password")}
          line={t("EgiftCard.enterPin")}
          {...flow.next}
          confirmText={confirm}
          onConfirm={flow.toThirdStep}
          testID="forget-new"
        />
      ) : (
        <PinStep
          key="again"
          heading={t("EgiftCard.new_transaction_password_again")}
          line={t("EgiftCard.enterPinAgain")}
          {...flow.again}
          confirmText={confirm}
          onConfirm={() => void flow.submit()}
          busy={flow.busy}
          testID="forget-again"
        />
      )}
    </EgiftWarp>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: "600", color: Palette.text.primary, textAlign: "center" },
  line: { marginTop: 12, fontSize: 14, lineHeight: 20, color: Palette.text.secondary, textAlign: "center" },
  link: { color: Palette.primary.main, textDecorationLine: "underline" },
  code: { marginTop: 32, marginBottom: 32 },
});
