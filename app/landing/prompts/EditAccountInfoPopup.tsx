/*
 * Shows a form over Landing, filled from the member's record by accountInfoValues and checked by
 * the schema from accountInfoSchema. Submitting runs save, which turns the form values back into
 * record fields and hands them to the shared profile update. Success calls getHobbies directly;
 * failure sets saveFailed, which brings up the error text and the button for leaving. Until a save
 * has failed, the form draws no control for putting the prompt off.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { AgeAndBirthdayFields, CheckBox, FormikControl, SubmitButton } from "@/app/components/form";
import { dimLayer, SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { useSetUpdateUserInfo } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import type { MemberInfo } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import {
  accountInfoFields,
  accountInfoSchema,
  type AccountInfoValues,
  accountInfoValues,
} from "./accountInfoForm";

/**
 * memberInfo is used in two ways: the starting values are taken from it once, while the offers box
 * follows the current prop. When its promotionFlag is true the box is hidden, the form's flag
 * stays false, and the save sends true again.
 */
export interface EditAccountInfoPopupProps {
  memberInfo: MemberInfo;
  /** The chain's next step, once the record holds the values. */
  getHobbies: () => void;
  /** Puts the prompt off for this run; offered after a failed save. */
  onLeave: () => void;
}

/** Asks a member for the birthday and age range the record lacks; it closes by saving. */
export function EditAccountInfoPopup({ memberInfo, getHobbies, onLeave }: EditAccountInfoPopupProps) {
  const { t } = useTool();
  // Computed once per mount through the lazy initializer. A later change of memberInfo therefore
  // does not overwrite what the member has entered, and the form is not handed a new Date object
  // on each render. Starting from another record takes a remount.
  const [initialValues] = useState(() => accountInfoValues(memberInfo));
  // Also built once, with the translate function of the first render, so the form keeps one schema
  // object while it is open.
  const [schema] = useState(() => accountInfoSchema(t));
  const [saveFailed, setSaveFailed] = useState(false);
  const setUpdateUserInfo = useSetUpdateUserInfo();

  // The form stays busy until the save settles, which it does whatever happens to the session meanwhile.
  const save = (values: AccountInfoValues) => {
    // Clears the message of the previous attempt, which also takes the leave button away until the
    // new attempt fails.
    setSaveFailed(false);
    // The promise must be returned: Formik resets isSubmitting when the promise from onSubmit
    // settles, and that flag is what disables both buttons during a save.
    return setUpdateUserInfo({
      memberInfo: accountInfoFields(values),
      success: getHobbies,
      fail: () => setSaveFailed(true),
    });
  };

  return (
    <View style={[dimLayer, styles.layer]} testID="account-info-prompt">
      <SecondaryBackgroundWrap style={styles.box}>
        <FormikControl initialValues={initialValues} validationSchema={schema} onSubmit={save}>
          {(form) => (
            <View style={styles.form}>
              <MyText style={styles.title}>{t("Landing.supplementAccountInfo")}</MyText>
              <AgeAndBirthdayFields ageTestID="account-info-age" birthdayTestID="account-info-birthday" />
              {memberInfo.promotionFlag !== true ? (
                <CheckBox
                  name="promotionFlag"
                  text={t("Registration.do_not_receive_offers")}
                  testID="account-info-no-offers"
                />
              ) : null}
              {saveFailed ? (
                <MyText testID="account-info-error" style={styles.error}>
                  {t("Landing.accountInfoSaveFailed")}
                </MyText>
              ) : null}
              <SubmitButton
                text={t("Landing.update")}
                disabled={form.isSubmitting}
                onPress={() => form.handleSubmit()}
                style={styles.update}
                testID="account-info-update"
              />
              {saveFailed ? (
                <Button
                  variant="text"
                  text={t("Landing.notNow")}
                  disabled={form.isSubmitting}
                  onPress={onLeave}
                  testID="account-info-leave"
                />
              ) : null}
            </View>
          )}
        </FormikControl>
      </SecondaryBackgroundWrap>
    </View>
  );
}

/**
 * The layer's zIndex is higher than the 10001 of the advertisement pop-up, so among siblings this
 * prompt is drawn above it.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 999999, justifyContent: "center", paddingHorizontal: 38 },
  box: {
    flex: 0,
    minHeight: 386,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: Palette.common.white,
  },
  form: { padding: 20, gap: 12 },
  title: {
    fontSize: 18,
    fontWeight: "600",
    color: Palette.text.primary,
    textAlign: "center",
    marginBottom: 8,
  },
  error: { color: Palette.error.main, textAlign: "center" },
  update: { marginTop: 8 },
});
