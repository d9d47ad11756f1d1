/*
 * Replaces the member's e-mail address and leads on to its verification. The current address
 * arrives as a route parameter and goes into the schema, which refuses it as the new one. After
 * the server accepts the change, the member record is reloaded and the verification screen opens
 * with the new address.
 */
import type { FormikHelpers } from "formik";
import { useState } from "react";
import { ScrollView } from "react-native";

import { FormikControl, Input, SubmitButton } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { showApiError } from "@/app/components/messageDialog";
import { useRouteParams, useTool } from "@/app/utils/hooks";

import { EMAIL_EXISTS, emailFormSchema } from "../account/emailForm";
import { memberHostOutcome } from "../account/replyOutcome";
import { useReloadMember } from "../account/useReloadMember";
import { accountStyles } from "../components/EditorParts";
import { DescText, TitleText } from "../components/MeTexts";
import { MeWarp } from "../components/MeWarp";
import { usePutUpdateEmailMutation } from "../endpoints";
import { ME_PATH } from "../routes";

export function D8_UpdateEmail() {
  const { t, nav, userInfo, tellmiraLang } = useTool();
  const current = useRouteParams(ME_PATH.D8_UpdateEmail).email ?? "";
  const [schema] = useState(() => emailFormSchema(t, current));
  const [putUpdateEmail] = usePutUpdateEmailMutation();
  const reloadMember = useReloadMember();

  const onSubmit = async (
    { email }: { email: string },
    { setFieldError }: FormikHelpers<{ email: string }>,
  ) => {
    const reply = await putUpdateEmail({
      memberId: userInfo.userId,
      query: { email },
      params: { loginSessionToken: userInfo.token ?? "", forceUpdate: 1, language: tellmiraLang },
    });
    const outcome = memberHostOutcome(reply);
    if (!outcome.ok) {
      // An address already taken is a matter for the input, so it is shown there and the dialog is
      // skipped; the user sees the message once.
      if (outcome.error === EMAIL_EXISTS) setFieldError("email", t("Me.emailExists"));
      else showApiError({ data: { error: outcome.error } });
      return;
    }
    // The address has changed on the server: the code goes to it whether or not the editor's copy reloads.
    await reloadMember();
    // isUpdate tells the verification screen that this form lies beneath it, so that success
    // closes both. Without it the user would come back to this form after verifying.
    nav.navigate(ME_PATH.D9_EmailVerification, { email, isUpdate: true });
  };

  // The input starts empty instead of holding the current address, which the schema would reject.
  return (
    <MeWarp>
      <ToolBar isBack text={t("Me.UpdateAccountEmailAddress")} />
      <FormikControl initialValues={{ email: "" }} validationSchema={schema} onSubmit={onSubmit}>
        {(form) => (
          <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
            <TitleText text={t("Me.updateEamilAddress")} />
            <DescText text={t("Me.updateEamilAddressNow")} style={accountStyles.desc} />
            <Input
              name="email"
              label={t("Me.emailAddress")}
              placeholder={t("Me.pleaseEmailAddress")}
              keyboardType="email-address"
              testID="email-new"
            />
            <SubmitButton text={t("Me.update")} onPress={() => form.handleSubmit()} testID="email-update" />
          </ScrollView>
        )}
      </FormikControl>
    </MeWarp>
  );
}
