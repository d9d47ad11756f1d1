/*
 * Renders a select and a date input that bind themselves by name, so it has to stand inside a form
 * whose values hold both names. The asterisks in the labels are only text: the form's schema must
 * do the requiring, for example with the rules from `ageAndBirthdayRules`.
 */
import { useApiLngUtil } from "@/app/utils/hooks";
import { getAgeRange } from "@/app/utils/options/ageRange";

import { DateInput } from "./date/DateInput";
import { Select } from "./select/Select";

export interface AgeAndBirthdayFieldsProps {
  ageTestID?: string;
  birthdayTestID?: string;
}

/** The required age range and month-and-day birthday, bound to `ageGroup` and `dobDate`. */
export function AgeAndBirthdayFields({ ageTestID, birthdayTestID }: AgeAndBirthdayFieldsProps) {
  const { t } = useApiLngUtil();
  return (
    <>
      <Select
        name="ageGroup"
        label={`${t("Registration.age_range")}*`}
        title={t("Registration.age_range")}
        placeholder={t("Registration.choose_age_range")}
        list={getAgeRange()}
        testID={ageTestID}
      />
      <DateInput
        name="dobDate"
        label={`${t("Registration.date_of_birth")}*`}
        placeholder={t("Registration.select_date_of_birth")}
        format="MM-DD"
        testID={birthdayTestID}
      />
    </>
  );
}
