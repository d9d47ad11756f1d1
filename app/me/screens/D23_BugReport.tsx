/*
 * Collects a problem report and posts it with the device's details and a check token.
 * PrefillContact copies the signed-in user's contact data into the form, the schema decides when
 * the button may be pressed, and onSubmit sends the body and acts on the outcome. Whatever the
 * outcome, the token is cleared and the check is mounted anew, so a second try needs a new pass.
 * The text the user typed stays in the form after a failure.
 */
import type { FormikHelpers } from "formik";
import { useFormikContext } from "formik";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { Button } from "@/app/components/button";
import { Turnstile } from "@/app/components/captcha";
import { FormikControl, Input, Select } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { showErrorMsg } from "@/app/components/messageDialog";
import { useTool } from "@/app/utils/hooks";
import type { RootState } from "@/framework/store";
import { deviceInfo } from "@/platform/deviceInfo";

import { DescText, TitleText } from "../components/MeTexts";
import { MeWarp } from "../components/MeWarp";
import { usePostCreatBugReportMutation } from "../endpoints";
import {
  bugReportModules,
  feedbackBody,
  feedbackOutcome,
  feedbackSchema,
  type FeedbackValues,
  feedbackValues,
  prefillOf,
} from "../feedback/feedbackForm";
import { ME_PATH } from "../routes";

const MAX_LENGTH = 100;

/** Fills the contact fields from the signed-in user's record when the form opens and on each sign-in change. */
function PrefillContact() {
  // Draws nothing, but has to be rendered inside the form because it takes setValues from the
  // form's context.
  const { userInfo } = useTool();
  const store = useStore<RootState>();
  const { setValues } = useFormikContext<FeedbackValues>();
  const { isMember, isStaff } = userInfo;
  // The record is read from the store inside the effect and not through a selector, so a later
  // change to the record alone does not overwrite what the user has typed.
  useEffect(() => {
    const { memberInfo, staffInfo } = store.getState().me;
    // Membership is tested first, so a user with both flags gets the member record. A guest gets
    // none, and the form is left as it is.
    const record = isMember ? memberInfo : isStaff ? staffInfo : undefined;
    // Merges over the current values, so fields that prefillOf does not return survive. The true
    // asks for validation at once, which keeps the button's state in step with the filled fields.
    if (record) void setValues((values) => ({ ...values, ...prefillOf(record) }), true);
  }, [isMember, isStaff, store, setValues]);
  return null;
}

export function D23_BugReport() {
  const { t, nav } = useTool();
  // Built once with the translator of the first render, so the schema keeps its identity for as
  // long as the screen is mounted.
  const [schema] = useState(() => feedbackSchema(t));
  const [initialValues] = useState(() =>
    feedbackValues({
      osType: deviceInfo.codes.osType,
      version: deviceInfo.getVersion(),
      osVersion: deviceInfo.getSystemVersion(),
    }),
  );
  // A token is good for one send: every send asks for a new check.
  const [check, setCheck] = useState(0);
  const [postCreatBugReport] = usePostCreatBugReportMutation();

  // The mutation resolves even when the request fails, so feedbackOutcome can sort success and
  // failure alike and the lines below run in each case.
  const onSubmit = async (values: FeedbackValues, { setFieldValue }: FormikHelpers<FeedbackValues>) => {
    const outcome = feedbackOutcome(await postCreatBugReport(feedbackBody(values)));
    void setFieldValue("responseToken", null);
    // The count is the React key of the check: going from 0 to 1 unmounts the old one and mounts a
    // new one. Clearing the token alone would leave the finished check on screen.
    setCheck((count) => count + 1);
    // An outcome other than these three shows no message here, and the user stays on the form.
    if (outcome === "sent") nav.navigate(ME_PATH.D24_BugReportSuccess);
    else if (outcome === "offline") showErrorMsg(t("System.connectionDesc"), t("System.connectionTitle"));
    else if (outcome === "refused") showErrorMsg(t("System.errorDesc"), t("System.errorTitle"));
  };

  const required = (label: string) => `${label}*`;
  // The button is off while the form is invalid or a send is running, which stops a second press
  // from sending the same report twice. Persisting handled taps lets a press on the button count
  // while the keyboard is open, instead of only closing it.
  return (
    <MeWarp>
      <ToolBar isBack text={t("Me.feedbackComment")} />
      <FormikControl initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
        {(form) => (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <PrefillContact />
            <TitleText text={t("Me.questionsSystem")} style={styles.title} />
            <DescText text={t("Me.feedback")} style={styles.desc} />
            <View style={styles.names}>
              <Input
                name="lastName"
                label={t("Me.surname")}
                placeholder={t("Me.last_name")}
                maxLength={MAX_LENGTH}
                style={styles.half}
                testID="feedback-lastName"
              />
              <Input
                name="firstName"
                label={t("Me.firstName")}
                placeholder={t("Me.first_name")}
                maxLength={MAX_LENGTH}
                style={styles.half}
                testID="feedback-firstName"
              />
            </View>
            <Input
              name="email"
              label={required(t("Me.emailAddress"))}
              placeholder={t("Me.pleaseEnterEmail")}
              maxLength={MAX_LENGTH}
              keyboardType="email-address"
              style={styles.field}
              testID="feedback-email"
            />
            <Input
              name="phone"
              label={required(t("Me.telephoneNumber"))}
              placeholder={t("Me.pleasePhoneNumber")}
              maxLength={MAX_LENGTH}
              keyboardType="phone-pad"
              style={styles.field}
              testID="feedback-phone"
            />
            <Select
              name="module"
              label={required(t("Me.function"))}
              title={t("Me.function")}
              placeholder={t("Me.pleaseFunction")}
              list={bugReportModules}
              style={styles.wide}
              testID="feedback-module"
            />
            <Input
              name="description"
              label={required(t("Me.issue"))}
              placeholder={t("Me.pleaseDetails")}
              maxLength={MAX_LENGTH}
              style={styles.wide}
              testID="feedback-description"
            />
            <Turnstile key={check} name="responseToken" style={styles.captcha} />
            <Button
              text={t("Me.submit")}
              disabled={!form.isValid || form.isSubmitting}
              onPress={() => form.handleSubmit()}
              testID="feedback-submit"
            />
          </ScrollView>
        )}
      </FormikControl>
    </MeWarp>
  );
}

/**
 * The two name inputs share what the padding and gap leave: in a body 360 wide, 360 - 40 - 20 =
 * 300, so 150 each.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 20, marginBottom: 8 },
  desc: { marginBottom: 36 },
  names: { flexDirection: "row", gap: 20, marginBottom: 24 },
  half: { flex: 1 },
  field: { marginBottom: 24 },
  wide: { marginBottom: 36 },
  captcha: { height: 70, marginBottom: 36 },
});
