import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { CheckBox, DateInput, FormikControl, Select, SubmitButton } from "@/app/components/form";
import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { useSetUpdateUserInfo } from "@/app/me/hooks";
import { getAgeRange } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import type { MemberInfo } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import {
  accountInfoFields,
  accountInfoSchema,
  type AccountInfoValues,
  accountInfoValues,
} from "./accountInfoForm";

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
  const [initialValues] = useState(() => accountInfoValues(memberInfo));
  const [schema] = useState(() => accountInfoSchema(t));
  const [saveFailed, setSaveFailed] = useState(false);
  const setUpdateUserInfo = useSetUpdateUserInfo();
  const required = (key: Parameters<typeof t>[0]) => `${t(key)}*`;

  const save = (values: AccountInfoValues) =>
    new Promise<void>((resolve) => {
      setSaveFailed(false);
      setUpdateUserInfo({
        memberInfo: accountInfoFields(values),
        success: () => {
          getHobbies();
          resolve();
        },
        fail: () => {
          setSaveFailed(true);
          resolve();
        },
      });
    });

  return (
    <View style={styles.layer} testID="account-info-prompt">
      <SecondaryBackgroundWrap style={styles.box}>
        <FormikControl initialValues={initialValues} validationSchema={schema} onSubmit={save}>
          {(form) => (
            <View style={styles.form}>
              <MyText style={styles.title}>{t("Landing.supplementAccountInfo")}</MyText>
              <Select
                name="ageGroup"
                label={required("Registration.age_range")}
                title={t("Registration.age_range")}
                placeholder={t("Registration.choose_age_range")}
                list={getAgeRange()}
                testID="account-info-age"
              />
              <DateInput
                name="dobDate"
                label={required("Registration.date_of_birth")}
                placeholder={t("Registration.select_date_of_birth")}
                format="MM-DD"
                testID="account-info-birthday"
              />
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

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999999,
    backgroundColor: "rgba(0,0,0,0.5)",
    justifyContent: "center",
    paddingHorizontal: 38,
  },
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
