/*
 * Changes the password of a member or staff user and then signs them out. The submit handler sends
 * the change and reads one common outcome: a wrong old password is shown under its field, another
 * failure goes to a dialog, and success runs the sign-out, whose leave step opens the login
 * screen. A refused change leaves the session as it was, so the user can try again.
 */
import type { FormikHelpers } from "formik";
import { useCallback, useState } from "react";
import { ScrollView } from "react-native";

import { FormikControl, PasswordVerifyErrorText, SafeInput, SubmitButton } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { showApiError, showErrorMsg } from "@/app/components/messageDialog";
import { LOGIN_PATH } from "@/app/login/face";
import { useTool } from "@/app/utils/hooks";
import { signOut } from "@/framework/session/signOut";
import { initLoginBeforePage } from "@/framework/slices/login";

import {
  OLD_PASSWORD_NOT_CORRECT,
  passwordFormSchema,
  type PasswordFormValues,
  passwordFormValues,
} from "../account/passwordForm";
import { memberHostOutcome } from "../account/replyOutcome";
import { accountStyles } from "../components/EditorParts";
import { DescText, TitleText } from "../components/MeTexts";
import { MeWarp } from "../components/MeWarp";
import { usePostStaffUpdatePasswordMutation, usePostUpdatePasswordMutation } from "../endpoints";
import { useSignOutSteps } from "../settings/useSignOutSteps";

/** Sends the change for a member or a staff user, by the session's kind. */
function usePasswordChange() {
  const { userInfo } = useTool();
  const [memberChange] = usePostUpdatePasswordMutation();
  const [staffChange] = usePostStaffUpdatePasswordMutation();
  // Both mutation hooks are set up above because hooks may not be called conditionally; the choice
  // between them is made at call time in here.
  return useCallback(
    async ({ oldPassword, newPassword }: PasswordFormValues) => {
      // The form also holds the repeated password and the verify flag; neither is sent.
      const query = { oldPassword, newPassword };
      const params = { loginSessionToken: userInfo.token ?? "" };
      // The branches differ in the name of the id as well as the endpoint. Staff user S2001, for
      // example, posts to staff/S2001/updatePassword.
      const reply = userInfo.isMember
        ? await memberChange({ memberId: userInfo.userId, query, params })
        : await staffChange({ staffId: userInfo.userId, query, params });
      // Both kinds of reply are reduced to the same outcome, so the caller need not know which
      // branch ran.
      return memberHostOutcome(reply);
    },
    [userInfo, memberChange, staffChange],
  );
}

export function D7_UpdatePasswords() {
  const { t, nav, dispatch } = useTool();
  const [schema] = useState(() => passwordFormSchema(t));
  const change = usePasswordChange();
  const signOutSteps = useSignOutSteps();

  // The old password no longer opens anything: every session of it ends, here and on the servers.
  const onSubmit = async (
    values: PasswordFormValues,
    { setFieldError }: FormikHelpers<PasswordFormValues>,
  ) => {
    const outcome = await change(values);
    if (!outcome.ok) {
      // This one error belongs to an input, so it is put on the field. Others are wrapped as
      // data.error, the shape in which showApiError is given a failure here.
      if (outcome.error === OLD_PASSWORD_NOT_CORRECT) setFieldError("oldPassword", t("Me.wrongPassword"));
      else showApiError({ data: { error: outcome.error } });
      return;
    }
    // The shared steps are collected at submit time and spread first, so the leave given below
    // takes precedence over one that might come with them.
    await signOut({
      ...signOutSteps(),
      leave: () => {
        // The dispatch is synchronous, so the login state is already set when the login screen
        // opens; the message follows the navigation.
        dispatch(initLoginBeforePage());
        nav.navigate(LOGIN_PATH.A1_Login);
        showErrorMsg(t("Me.passwordChangedSignIn"));
      },
    });
  };

  // The new password's own error text is switched off because PasswordVerifyErrorText reports on
  // the same field. Its result is written to passwordVerifyFlag from a zero timeout, which moves
  // the form update out of the callback that delivers it.
  return (
    <MeWarp>
      <ToolBar isBack text={t("Me.updatePassword")} />
      <FormikControl initialValues={passwordFormValues} validationSchema={schema} onSubmit={onSubmit}>
        {(form) => (
          <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
            <TitleText text={t("Me.updatePassword")} />
            <DescText text={t("Me.updatePasswordNow")} style={accountStyles.desc} />
            <SafeInput
              name="oldPassword"
              label={t("Me.oldPassword")}
              placeholder={t("Me.enterYourOldPassword")}
              testID="password-old"
            />
            <SafeInput
              name="newPassword"
              label={t("Me.newPassword")}
              placeholder={t("Me.enterNewPassword")}
              showError={false}
              testID="password-new"
            />
            <PasswordVerifyErrorText
              name="newPassword"
              onVerify={(allPass) =>
                setTimeout(() => void form.setFieldValue("passwordVerifyFlag", allPass), 0)
              }
            />
            <SafeInput
              name="codeNewPassword"
              label={t("Me.againNewPassword")}
              placeholder={t("Me.newPasswordAgain")}
              testID="password-again"
            />
            <SubmitButton
              text={t("Me.update")}
              onPress={() => form.handleSubmit()}
              testID="password-update"
            />
          </ScrollView>
        )}
      </FormikControl>
    </MeWarp>
  );
}
