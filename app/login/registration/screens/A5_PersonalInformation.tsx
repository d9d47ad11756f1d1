/*
 * Turns the personal details form into the route params of the hobby step. Next has the referral
 * code checked, stores the two passwords in `registrationSecrets` and then navigates with the
 * other values. Nothing is created yet: the hobby step joins params and passwords into one request
 * when the user finishes.
 */
import { type FormikHelpers, useFormikContext } from "formik";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  AgeAndBirthdayFields,
  CheckBox,
  FormikControl,
  Input,
  PasswordVerifyErrorText,
  RadioGroup,
  SafeInput,
  Select,
  SubmitButton,
} from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { getSalutationList } from "@/app/utils/options/salutations";
import { Palette } from "@/framework/theme/palette";

import { useLazyValidateReferralQuery } from "../../regEndpoints";
import { REG_PATH } from "../../routes";
import { AgreementCheckbox } from "../components/AgreementCheckbox";
import { BackDialog } from "../components/BackDialog";
import { RegContainer } from "../components/RegContainer";
import { DescText, TitleText } from "../components/RegTexts";
import { RegStepBar } from "../components/StepBar";
import { useBusy } from "../hooks/useBusy";
import { useLeaveRegistration } from "../hooks/useLeaveRegistration";
import { useRegistrationParams } from "../hooks/useRegistrationParams";
import {
  hobbyStepParams,
  LANGUAGE_OPTIONS,
  personalInfoStartingValues,
  referralProblem,
} from "../personalInfo";
import { registrationSecrets } from "../registrationSecrets";
import { personalInfoSchema } from "../schemas";
import type { PersonalInfoValues } from "../types";

/** The third step: personal details, password and terms; only the referral code is checked here. */
export function A5_PersonalInformation() {
  const { tellmiraLang } = useTool();
  const [schema] = useState(personalInfoSchema);
  // Worked out once, from the language at mount; a later language change does not reset what has
  // been typed.
  const [startingValues] = useState(() => personalInfoStartingValues(tellmiraLang));
  return (
    <FormikControl initialValues={startingValues} validationSchema={schema}>
      {() => <PersonalInfoStep />}
    </FormikControl>
  );
}

/**
 * Sits below `FormikControl` so that it can read the form from the context, as the referral check
 * has to set errors on it.
 */
function PersonalInfoStep() {
  const { t, nav } = useTool();
  const { registrationNo } = useRegistrationParams();
  const form = useFormikContext<PersonalInfoValues>();
  const [validateReferral] = useLazyValidateReferralQuery();
  const { busy, run } = useBusy();
  // Going back skips both code steps and returns to the contact step. No dirty check is passed
  // here, unlike on that step.
  const { onBack, backDialog } = useLeaveRegistration(() =>
    nav.navigate(REG_PATH.A2_PhoneVerification, undefined, { pop: true }),
  );

  // The order matters: a referral problem or an empty birthday ends the run before any password is
  // stored or any navigation happens.
  const onNext = (values: PersonalInfoValues, helpers: FormikHelpers<PersonalInfoValues>) =>
    run(async () => {
      // Resolves to a translation key when the code is refused and to something falsy when the
      // user may go on, hence the `t(problem)` below.
      const problem = await referralProblem(values.referralId, validateReferral);
      if (problem) {
        // Touched is set with validation off, because a schema run would rebuild the errors and
        // could remove the one set on the next line.
        helpers.setFieldTouched("referralId", true, false);
        helpers.setFieldError("referralId", t(problem));
        return;
      }
      // The form's type allows a null birthday, but the hobby params need a real date. The check
      // narrows only `values.dobDate`, not `values` as a whole, so the call below names the field
      // again after the spread.
      if (!values.dobDate) return;
      // `HobbyStepParams` has no password fields, so this store is the way the passwords reach the
      // last step. Finish there reports a failure if the store is empty.
      registrationSecrets.keep({ password: values.password, rePassword: values.rePassword });
      // Going by the hobby step's test data, a birthday of 29 February 2000 travels as `dobDay`
      // 29, `dobMonth` 2 and an ISO text; the month counts from 1.
      nav.navigate(
        REG_PATH.A6_Hobbies,
        hobbyStepParams(registrationNo, { ...values, dobDate: values.dobDate }),
      );
    });

  // Only marks the label, so "Surname" becomes "Surname*"; whether a field must be filled is up to
  // the schema. The key type is taken from `t`, so both accept the same keys.
  const required = (key: Parameters<typeof t>[0]) => `${t(key)}*`;

  // The password field hides its own error because `PasswordVerifyErrorText` reports on it
  // instead. That component's verdict goes into `passwordVerifyFlag` on a zero timer, so the form
  // is not updated from inside the `onVerify` call, and the flag later travels on with the hobby
  // params.
  return (
    <RegContainer onBack={onBack} testID="reg-personal-info">
      <RegStepBar index={2} />
      <TitleText text={t("Registration.personal_info_password")} />
      <DescText text={t("Registration.fill_personal_info_password")} />
      <View style={styles.fields}>
        <RadioGroup
          name="salutation"
          label={required("Registration.title")}
          list={getSalutationList()}
          testID="reg-salutation"
        />
        <View style={styles.row}>
          <Input
            name="lastName"
            label={required("Registration.surname")}
            placeholder={t("Registration.last_name")}
            style={styles.half}
            inputStyle={styles.narrowInput}
            testID="reg-last-name"
          />
          <Input
            name="firstName"
            label={required("Registration.name")}
            placeholder={t("Registration.first_name")}
            style={styles.half}
            inputStyle={styles.narrowInput}
            testID="reg-first-name"
          />
        </View>
        <View>
          <Input
            name="nickName"
            label={t("Registration.nick_name")}
            placeholder={t("Registration.your_nickname")}
            testID="reg-nick-name"
          />
          <MyText style={styles.hint}>{t("Registration.nickname_usage")}</MyText>
        </View>
        <View>
          <SafeInput
            name="password"
            label={required("Registration.password")}
            placeholder={t("Registration.enter_password")}
            showError={false}
            testID="reg-password"
          />
          <PasswordVerifyErrorText
            name="password"
            onVerify={(allPass) =>
              setTimeout(() => void form.setFieldValue("passwordVerifyFlag", allPass), 0)
            }
          />
        </View>
        <SafeInput
          name="rePassword"
          label={required("Registration.reenter_password")}
          placeholder={t("Registration.enter_password")}
          testID="reg-re-password"
        />
        <AgeAndBirthdayFields ageTestID="reg-age-range" birthdayTestID="reg-birthday" />
        <Select
          name="language"
          label={required("Registration.language")}
          title={t("Registration.language")}
          placeholder={t("Registration.choose_language")}
          list={LANGUAGE_OPTIONS}
          testID="reg-language"
        />
        <Input
          name="referralId"
          label={t("Registration.referral_code")}
          placeholder={t("Registration.enter_referral_code")}
          testID="reg-referral"
        />
        <CheckBox
          name="promotionFlag"
          text={t("Registration.do_not_receive_offers")}
          testID="reg-no-offers"
        />
        <AgreementCheckbox name="agree" testID="reg-agree" />
      </View>
      <SubmitButton
        text={t("Registration.next_button")}
        disabled={busy}
        onPress={() => void onNext(form.values, form)}
        testID="reg-next"
      />
      <BackDialog {...backDialog} />
    </RegContainer>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24, marginBottom: 32 },
  row: { flexDirection: "row", gap: 16 },
  half: { flex: 1 },
  // A text field has a width of its own on the web; half a row must be allowed to be narrower.
  narrowInput: { minWidth: 0 },
  hint: { marginTop: 6, fontSize: 12, color: Palette.text.secondary },
});
