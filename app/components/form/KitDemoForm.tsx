/*
 * Lays out a language row above a single form whose controls bind by `name` to the keys of
 * `startingValues`, each with a rule of the same key in `demoSchema`; a new control needs all
 * three. `passwordVerifyFlag` has no input of its own: the password check reports through
 * `onVerify`, and a zero timer writes the flag once the current work is done instead of in the
 * middle of it. The submit button opens when every rule passes, and a valid submit only turns on
 * the "Submitted" line.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { getAgeRange } from "@/app/utils/options/ageRange";
import { getSalutationList } from "@/app/utils/options/salutations";
import { Locales, setLocale } from "@/framework/localization";

import { Button } from "../button/Button";
import { MyText } from "../text/MyText";
import { CheckBox } from "./choice/CheckBox";
import { FoldCheckBoxGroup } from "./choice/FoldCheckBoxGroup";
import { RadioGroup } from "./choice/RadioGroup";
import { Switch } from "./choice/Switch";
import { DateInput } from "./date/DateInput";
import { FormikControl } from "./FormikControl";
import { Select } from "./select/Select";
import { SubmitButton } from "./SubmitButton";
import { Input } from "./text/Input";
import { SafeInput } from "./text/SafeInput";
import { SearchInput } from "./text/SearchInput";
import { PasswordVerifyErrorText } from "./verify/PasswordVerifyErrorText";
import { YupUtil } from "./YupUtil";

/**
 * The labels exist once per UI language, while `value` is what the form stores, so a choice
 * survives a language change. Choosing all gives "camera", "audio", "home", in the order of this
 * list.
 */
const INTERESTS = [
  { en: "Cameras", hk: "相機", cn: "相机", value: "camera" },
  { en: "Audio", hk: "音響", cn: "音响", value: "audio" },
  { en: "Home appliances", hk: "家電", cn: "家电", value: "home" },
];

/**
 * Each caption is written in its own language and not translated, so a reader can find it whatever
 * language is on. `locale` also serves as the React key of its button and must stay unique.
 */
const LANGUAGES = [
  { locale: Locales.EN, caption: "English", testID: "demo-lang-en" },
  { locale: Locales.ZH_HK, caption: "繁體中文", testID: "demo-lang-zh_hk" },
  { locale: Locales.ZH_CN, caption: "简体中文", testID: "demo-lang-zh_cn" },
];

// Built when the form first shows: a rule takes the app's default message when it is added, and those
// are installed only after the modules have loaded.
const demoSchema = () =>
  YupUtil.obj().shape({
    name: YupUtil.strReqMax({ max: 20 }),
    password: YupUtil.strReq(),
    passwordVerifyFlag: YupUtil.boolReq().oneOf([true]),
    search: YupUtil.str(),
    salutation: YupUtil.strReq(),
    ageRange: YupUtil.numReq(),
    birthday: YupUtil.dateReqMaxToDay(),
    interests: YupUtil.arrReqMin1(),
    agree: YupUtil.boolReq().oneOf([true]),
    notify: YupUtil.bool(),
  });

/**
 * These values fail the schema on purpose of its rules: the empty texts are required, the empty
 * interests need at least one entry, and `passwordVerifyFlag` and `agree` must be true. The submit
 * button is therefore disabled from the first frame. Only `search` and `notify` pass as they
 * stand, because their rules do not require anything.
 */
const startingValues = {
  name: "",
  password: "",
  passwordVerifyFlag: false,
  search: "",
  salutation: "",
  ageRange: "",
  birthday: "",
  interests: [],
  agree: false,
  notify: false,
};

/**
 * A developer screen with one bound control of every kind, so the kit can be tried by hand and by a
 * browser road: each control carries a "demo-..." test id, and the language row re-validates the form
 * in another language. The password goes nowhere: a submit only reports that the form was valid.
 */
export function KitDemoForm() {
  // The function itself is handed over, so React calls it once per mount and later renders reuse
  // the same schema. The latest allowed birthday is worked out in that call: a form mounted on 15
  // June accepts dates up to 23:59:59 of 15 June for as long as it stays mounted.
  const [schema] = useState(demoSchema);
  // Nothing sets this back to false, so the "Submitted" line stays through later edits until the
  // screen is mounted again.
  const [submitted, setSubmitted] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.languages}>
        {LANGUAGES.map(({ locale, caption, testID }) => (
          <Button
            key={locale}
            variant="outlined"
            text={caption}
            onPress={() => setLocale(locale)}
            testID={testID}
          />
        ))}
      </View>
      <FormikControl
        initialValues={startingValues}
        validationSchema={schema}
        onSubmit={() => setSubmitted(true)}
      >
        {(form) => (
          <View style={styles.fields}>
            <Input name="name" label="Name" placeholder="At most 20 characters" testID="demo-name" />
            <SafeInput name="password" label="Password" testID="demo-password" />
            <PasswordVerifyErrorText
              name="password"
              onVerify={(allPass) => setTimeout(() => form.setFieldValue("passwordVerifyFlag", allPass), 0)}
            />
            <SearchInput name="search" placeholder="Search" testID="demo-search" />
            <Select
              name="salutation"
              label="Salutation"
              title="Salutation"
              placeholder="Choose"
              list={getSalutationList()}
              testID="demo-salutation"
            />
            <RadioGroup name="ageRange" label="Age" list={getAgeRange()} testID="demo-age" />
            <DateInput name="birthday" label="Birthday" placeholder="YYYY-MM-DD" testID="demo-birthday" />
            <FoldCheckBoxGroup
              name="interests"
              expandLabel="Interests"
              isAll
              allText="All"
              list={INTERESTS}
              testID="demo-interests"
            />
            <CheckBox name="agree" text="I agree to the terms" testID="demo-agree" />
            <Switch name="notify" testID="demo-notify" />
            <SubmitButton text="Submit" onPress={() => form.handleSubmit()} testID="demo-submit" />
            {submitted && <MyText testID="demo-submitted">Submitted</MyText>}
          </View>
        )}
      </FormikControl>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 20 },
  languages: { flexDirection: "row", gap: 8 },
  fields: { gap: 20 },
});
