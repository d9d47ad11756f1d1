/*
 * Builds the member's profile editor, a Formik form seeded from the Redux member record and saved
 * from the toolbar. The outer component supplies the page frame and the snackbar, the middle one
 * prepares initial values, schema and save handler, and the inner one draws the fields from the
 * form it is handed. Going back passes through a guard that can raise a discard dialog by way of a
 * form value. The e-mail address and account deletion are not edited in the form; their buttons
 * navigate to other screens.
 */
import type { FormikProps } from "formik";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { DateInput, FormikControl, Input, RadioGroup, Select } from "@/app/components/form";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { getAgeRange, getSalutationList } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { DiscardDialog } from "../components/DiscardDialog";
import { EditInputButton } from "../components/EditInputButton";
import { editorStyles, EditorToolBar, PasswordRow, ProfileAvatar } from "../components/EditorParts";
import { MeWarp } from "../components/MeWarp";
import {
  getPhone,
  memberFormSchema,
  type MemberFormValues,
  memberFormValues,
  memberSaveFields,
} from "../profile/memberForm";
import { useDiscardGuard } from "../profile/useDiscardGuard";
import { useSaveProfile } from "../profile/useSaveProfile";
import { ME_PATH } from "../routes";
import { corporateSiteUrl } from "../settings/corporateSite";

/**
 * The editor sits inside the snackbar's child function because its save handler needs the openers,
 * and those are available there and not above it.
 */
export function D4_EditProfile() {
  return (
    <MeWarp>
      <SimpleSnackbar>{(snackbar) => <MemberEditor snackbar={snackbar} />}</SimpleSnackbar>
    </MeWarp>
  );
}

/**
 * Preparation is split from drawing because FormikControl needs the save handler as a prop, while
 * the fields need the form that FormikControl hands to its child function. MemberForm is a
 * component of its own so that it can call hooks with that form.
 */
function MemberEditor({ snackbar }: { snackbar: SnackbarOpeners }) {
  const { t, apiLang, tellmiraLang } = useTool();
  const { memberInfo, picInfo } = useSelector(selectMe);
  // The initializer runs once per mount, so this is a snapshot. When memberInfo changes in the
  // store while the editor is open, for instance after an e-mail change, the object stays the same
  // and typed edits are not replaced. Formik's dirty flag compares against this snapshot.
  const [initialValues] = useState(() => memberFormValues(memberInfo, picInfo));
  const [schema] = useState(() => memberFormSchema(t));
  // Turns the submitted values into the options for the save. memberInfo is not a dependency since
  // the member's fields come from the form; the picture info and the two language values come from
  // outside it, so a change in one of them must produce a new function.
  const toOptions = useCallback(
    (values: MemberFormValues) => ({ memberInfo: memberSaveFields(values, picInfo, apiLang, tellmiraLang) }),
    [picInfo, apiLang, tellmiraLang],
  );
  const save = useSaveProfile(toOptions, snackbar);
  return (
    <FormikControl initialValues={initialValues} validationSchema={schema} onSubmit={save}>
      {(form) => <MemberForm form={form} />}
    </FormikControl>
  );
}

function MemberForm({ form }: { form: FormikProps<MemberFormValues> }) {
  const { t, nav, lngUtil } = useTool();
  // Read live from the store, unlike the form's snapshot. The phone number, the address and its
  // verified state therefore follow a reload of the member while unsaved fields stay as typed.
  const { memberInfo } = useSelector(selectMe);
  const { setFieldValue } = form;
  // The guard gets the dirty flag and a way to ask for confirmation, which is setting the form
  // value open to true. DiscardDialog below receives no open prop, just what to do on discard.
  // setFieldValue is taken out of form because the form object changes between renders and would
  // defeat useCallback.
  const back = useDiscardGuard(
    form.dirty,
    useCallback(() => void setFieldValue("open", true), [setFieldValue]),
  );
  // The strict comparison makes an absent flag count as not verified, which also brings up the
  // verify button beside the label.
  const verified = memberInfo.emailVerified === true;
  const emailLabel = `${t("Me.Email")} ${t(verified ? "Me.verified" : "Me.notVerified")}`;
  // An absent address becomes an empty string, and that string is what both e-mail screens receive
  // as their route parameter.
  const email = memberInfo.email ?? "";

  // Saving is blocked while the schema rejects a value or a submit is running, so a second press
  // cannot start a second save. Taps are persisted as handled so that a button reacts to the first
  // tap while the keyboard is open, instead of that tap merely closing the keyboard.
  return (
    <>
      <EditorToolBar
        title={t("Me.editMyProfile")}
        onBack={back}
        disabled={!form.isValid || form.isSubmitting}
        onSave={() => form.handleSubmit()}
      />
      <ScrollView contentContainerStyle={editorStyles.body} keyboardShouldPersistTaps="handled">
        <ProfileAvatar
          avatar={form.values.avatar}
          onStored={({ fullName, fileName }) => {
            // A stored picture fills two fields, the full name that the avatar above displays and
            // the bare file name. Going through the form makes a new picture an unsaved edit like
            // typed text, so the discard guard covers it too.
            void setFieldValue("avatar", fullName);
            void setFieldValue("avatarPic", fileName);
          }}
        />
        <RadioGroup
          name="salutation"
          label={t("Me.title")}
          list={getSalutationList()}
          testID="profile-salutation"
        />
        <View style={editorStyles.names}>
          <Input
            name="lastName"
            label={t("Me.surname")}
            maxLength={20}
            style={editorStyles.half}
            testID="profile-lastName"
          />
          <Input
            name="firstName"
            label={t("Me.firstName")}
            maxLength={40}
            style={editorStyles.half}
            testID="profile-firstName"
          />
        </View>
        <View>
          <Input
            name="nickName"
            label={t("Me.nickName")}
            placeholder={t("Me.yourNickname")}
            maxLength={40}
            testID="profile-nickName"
          />
          <MyText style={styles.caption}>{t("Me.nicknameWill")}</MyText>
        </View>
        <Select
          name="ageGroup"
          label={t("Me.ageRange")}
          title={t("Me.ageRange")}
          list={getAgeRange()}
          testID="profile-ageGroup"
        />
        <DateInput
          name="dobDate"
          format="MM-DD"
          label={t("Me.dateBirth")}
          placeholder="MM-DD"
          testID="profile-dobDate"
        />
        <Input
          editable={false}
          label={t("Me.telephoneNumber")}
          value={getPhone(memberInfo)}
          testID="profile-phone"
        />
        <EditInputButton
          value={email}
          label={emailLabel}
          topChildren={
            verified ? undefined : (
              <View style={styles.emailLabel}>
                <MyText style={styles.labelText}>{emailLabel}</MyText>
                <Button
                  text={t("Me.clickVerify")}
                  style={styles.verify}
                  textStyle={styles.verifyText}
                  onPress={() => nav.navigate(ME_PATH.D9_EmailVerification, { email })}
                  testID="profile-verify"
                />
              </View>
            )
          }
          onPress={() => nav.navigate(ME_PATH.D8_UpdateEmail, { email })}
          testID="profile-email"
        />
        <PasswordRow />
        <Button
          variant="text"
          text={t("Me.deleteAccount")}
          style={styles.left}
          onPress={() =>
            nav.navigate(ME_PATH.MeInAppBrowser, { link: corporateSiteUrl(lngUtil, "/contact") })
          }
        />
      </ScrollView>
      <DiscardDialog onDiscard={() => nav.goBack()} />
    </>
  );
}

/**
 * The fixed height and the zero minimum width let the verify button shrink to its text plus 10
 * points on either side, so it fits on the label's row. The flex-start alignment stops the delete
 * button from stretching across the column.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: Palette.text.secondary, marginTop: 4 },
  emailLabel: { flexDirection: "row", alignItems: "center", gap: 8 },
  labelText: { fontSize: 14, color: Palette.text.secondary },
  verify: { height: 24, paddingHorizontal: 10, minWidth: 0 },
  verifyText: { fontSize: 12 },
  left: { alignSelf: "flex-start" },
});
