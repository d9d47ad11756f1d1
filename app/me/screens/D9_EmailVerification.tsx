/*
 * Confirms an e-mail address with a code sent by the server. Opening the screen requests a code,
 * the timed input can request another, and the button posts the typed one. Once the code is
 * accepted and the member record reloaded, the screen closes and returns to the page from which
 * the e-mail flow began.
 */
import { useCallback, useEffect } from "react";
import { ScrollView } from "react-native";

import { Button } from "@/app/components/button";
import { FormikControl } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { TimingVerifyCode } from "@/app/components/verifyCode";
import { useRouteParams, useTool } from "@/app/utils/hooks";

import { memberHostOutcome } from "../account/replyOutcome";
import { useReloadMember } from "../account/useReloadMember";
import { accountStyles } from "../components/EditorParts";
import { DescText, TitleText } from "../components/MeTexts";
import { MeWarp } from "../components/MeWarp";
import { useLazyGetValidationKeyQuery, usePostValidateKeyMutation } from "../endpoints";
import { ME_PATH } from "../routes";

/**
 * Used for the number of cells and for the button's check, which have to agree: with more cells
 * than this a full code would leave the button disabled.
 */
const CODE_LENGTH = 6;

export function D9_EmailVerification() {
  const { t, nav, userInfo, tellmiraLang } = useTool();
  // The update screen passes isUpdate, while the editor's verify button passes just the address.
  const { email = "", isUpdate } = useRouteParams(ME_PATH.D9_EmailVerification);
  const [getValidationKey] = useLazyGetValidationKeyQuery();
  const [postValidateKey, { isLoading }] = usePostValidateKeyMutation();
  const reloadMember = useReloadMember();

  // The result says whether the request for a code succeeded. TimingVerifyCode gets it through
  // onSend; the call on opening discards it.
  const onSend = useCallback(async () => {
    const reply = await getValidationKey({
      memberId: userInfo.userId,
      query: { loginSessionToken: userInfo.token ?? "" },
    });
    return memberHostOutcome(reply).ok;
  }, [getValidationKey, userInfo.userId, userInfo.token]);

  // onSend is recreated when the token changes. Were it a dependency, a renewed token would send
  // another code while the user is typing the first.
  useEffect(() => {
    void onSend();
    // One code per opening; the resend link asks for the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verify = async (validateKey: string) => {
    const reply = await postValidateKey({
      memberId: userInfo.userId,
      validateKey,
      params: { language: tellmiraLang, loginSessionToken: userInfo.token ?? "" },
    });
    // The reload starts only after the code is accepted. If it fails the screen stays open, since
    // the editor beneath would still show the address as not verified. This differs from the
    // update screen, which moves on whatever the reload returns.
    if (!memberHostOutcome(reply).ok || !(await reloadMember())) return;
    // Two closes this screen and the update form under it; one closes this screen alone.
    nav.pop(isUpdate === true ? 2 : 1);
  };

  // The form merely holds the code and has no submit handler; the button hands the value to
  // verify. isLoading keeps a second press from posting while the first is under way.
  return (
    <MeWarp>
      <ToolBar isBack text={t("Me.UpdateAccountEmailAddress")} />
      <FormikControl initialValues={{ validateKey: "" }}>
        {(form) => (
          <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
            <TitleText text={t("Me.verifyEmailAddress")} />
            <DescText text={t("Me.verificationCodeEmail", { email })} style={accountStyles.desc} />
            <TimingVerifyCode name="validateKey" onSend={onSend} cellCount={CODE_LENGTH} />
            <Button
              text={t("Me.update")}
              disabled={form.values.validateKey.length !== CODE_LENGTH || isLoading}
              onPress={() => void verify(form.values.validateKey)}
              testID="verify-update"
            />
          </ScrollView>
        )}
      </FormikControl>
    </MeWarp>
  );
}
