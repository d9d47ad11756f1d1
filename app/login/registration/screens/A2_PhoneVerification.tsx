/*
 * Gathers the contact details and a captcha token in one Formik form and passes them to
 * `submitContactDetails`. The outcome decides what follows: on to the SMS code with the returned
 * params, errors on the contacts already taken, or a dialog. The captcha widget has a life of its
 * own beside the form: it is remounted with an empty token when the screen gains focus, and again
 * after a dialog that followed a spent token.
 */
import { useFocusEffect } from "@react-navigation/native";
import { type FormikHelpers, useFormikContext } from "formik";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { Turnstile } from "@/app/components/captcha";
import { FormikControl, Input, Select, SubmitButton } from "@/app/components/form";
import { COUNTRY_CODES_MODIFIED, DEFAULT_COUNTRY_CODE } from "@/app/utils/constants";
import { useTool } from "@/app/utils/hooks";
import { initLoginBeforePage } from "@/framework/slices/login";

import { LOGIN_PATH, REG_PATH } from "../../routes";
import { BackDialog } from "../components/BackDialog";
import { RegContainer } from "../components/RegContainer";
import { RegMessageDialog } from "../components/RegMessageDialog";
import { DescText, TitleText } from "../components/RegTexts";
import { RegStepBar } from "../components/StepBar";
import { type ContactValues, submitContactDetails } from "../contactSubmission";
import { useBusy } from "../hooks/useBusy";
import { useContactRequests } from "../hooks/useContactRequests";
import { useLeaveRegistration } from "../hooks/useLeaveRegistration";
import { useRegDialog } from "../hooks/useRegDialog";
import { registrationSecrets } from "../registrationSecrets";
import { contactSchema } from "../schemas";

const STARTING_VALUES: ContactValues = {
  mobileAreaCode: DEFAULT_COUNTRY_CODE,
  mobile: "",
  email: "",
  responseToken: "",
};

/** The first step: dialling code, mobile number, e-mail address and the captcha, then `newMember`. */
export function A2_PhoneVerification() {
  // Held in state so that the form gets the same schema object on every render.
  const [schema] = useState(contactSchema);
  // Leaving the contact step leaves the wizard: nothing it held in memory outlives it.
  useEffect(() => () => registrationSecrets.clear(), []);
  return (
    <FormikControl initialValues={STARTING_VALUES} validationSchema={schema}>
      {() => <ContactStep />}
    </FormikControl>
  );
}

/**
 * Separate from the screen component because `useFormikContext` only finds a form above it in the
 * tree.
 */
function ContactStep() {
  const { t, nav, dispatch, tellmiraLang } = useTool();
  const form = useFormikContext<ContactValues>();
  const requests = useContactRequests();
  const { busy, run } = useBusy();
  const { dialog, show, close } = useRegDialog();
  const [captchaShown, setCaptchaShown] = useState(false);
  const { setFieldValue } = form;

  // Swaps the captcha for a fresh one. Hiding and showing it in one go would be batched into no
  // change at all, leaving the old widget mounted, so it comes back on a timer after the unmount.
  // The timer is returned so that a caller can cancel it.
  const renewCaptcha = useCallback(() => {
    setCaptchaShown(false);
    void setFieldValue("responseToken", "");
    return setTimeout(() => setCaptchaShown(true), 0);
  }, [setFieldValue]);

  // Runs on the first focus and again on a return from a later screen. Without the inner
  // `useCallback` the effect would rerun on each render and keep resetting the captcha. The
  // cleanup stops a remount still pending when focus is lost.
  useFocusEffect(
    useCallback(() => {
      const timer = renewCaptcha();
      return () => clearTimeout(timer);
    }, [renewCaptcha]),
  );

  const { onBack, backDialog } = useLeaveRegistration(
    () => nav.navigate(LOGIN_PATH.A1_Login, undefined, { pop: true }),
    () => form.dirty,
  );

  // `form` from the context is passed as `helpers`, since it carries the same setter methods.
  const submit = (values: ContactValues, helpers: FormikHelpers<ContactValues>) =>
    run(async () => {
      const outcome = await submitContactDetails(values, tellmiraLang, requests);
      if (outcome.kind === "registered") {
        nav.navigate(REG_PATH.A3_PhoneVerification, outcome.params);
      } else if (outcome.kind === "taken") {
        if (outcome.mobile) helpers.setFieldError("mobile", t("Registration.phone_has_registered"));
        if (outcome.email) helpers.setFieldError("email", t("Registration.email_has_registered"));
        // The `false` skips validation, which would rebuild the errors from the schema and wipe
        // the ones just set. With only the number taken, `mobile` alone gets an error and is
        // marked as touched.
        helpers.setTouched({ mobile: outcome.mobile, email: outcome.email }, false);
      } else if (outcome.kind === "dialog") {
        // A spent token cannot be sent again, so widget and token go at once; `captchaShown` being
        // false then tells `closeDialog` to bring a new one. An unspent token stays for the next
        // try.
        if (outcome.tokenSpent) {
          setCaptchaShown(false);
          void setFieldValue("responseToken", "");
        }
        show(outcome.dialog);
      }
    });

  const closeDialog = () => {
    close();
    // Renewing a captcha that is still on show would throw away a token that can still be used.
    if (!captchaShown) renewCaptcha();
  };

  // Goes directly to the in-app browser and not through `onBack`, so the leave handling does not
  // apply here.
  const openSignOn = () => {
    dispatch(initLoginBeforePage());
    nav.navigate(LOGIN_PATH.InAppBrowser);
  };

  return (
    <RegContainer onBack={onBack} testID="reg-contact">
      <RegStepBar index={0} />
      <TitleText text={t("Registration.index_title")} />
      <DescText text={t("Registration.index_desc")} />
      <View style={styles.fields}>
        <Select
          name="mobileAreaCode"
          label={t("Registration.phone_country_code")}
          title={t("Registration.phone_country_code")}
          list={COUNTRY_CODES_MODIFIED}
          testID="reg-country-code"
        />
        <Input
          name="mobile"
          label={t("Registration.phone_number")}
          placeholder={t("Registration.phone_placeholder")}
          keyboardType="phone-pad"
          testID="reg-mobile"
        />
        <Input
          name="email"
          label={t("Registration.email_address")}
          placeholder={t("Registration.email_placeholder")}
          keyboardType="email-address"
          testID="reg-email"
        />
        <View style={styles.captcha}>
          {captchaShown ? <Turnstile name="responseToken" style={styles.fill} /> : null}
        </View>
      </View>
      <SubmitButton
        text={t("Registration.next_button")}
        disabled={busy}
        onPress={() => void submit(form.values, form)}
        testID="reg-next"
      />
      <Button
        variant="text"
        text={t("Registration.login_button")}
        onPress={openSignOn}
        style={styles.login}
      />
      <RegMessageDialog dialog={dialog} onClose={closeDialog} />
      <BackDialog {...backDialog} />
    </RegContainer>
  );
}

/**
 * The fixed captcha height keeps its place while the widget is unmounted, so the buttons below do
 * not jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: 20, marginBottom: 32 },
  captcha: { height: 70 },
  login: { marginTop: 20 },
});
