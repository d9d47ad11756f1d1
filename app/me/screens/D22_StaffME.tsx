/*
 * Lets a staff member edit the first name, picture and self-introduction. The outer component
 * supplies the snackbar, StaffEditor reads the store and prepares the starting values and the
 * save, and StaffForm draws the fields and guards the way back. Values flow from the store into
 * the form once, and on submit toOptions turns them into the request. The introduction choices
 * arrive separately from the server, so the form can be on screen before they do.
 */
import type { FormikProps } from "formik";
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { useGetStaffContentMutation } from "@/app/buddy/face";
import { FormikControl, Input, Select } from "@/app/components/form";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { DiscardDialog } from "../components/DiscardDialog";
import { editorStyles, EditorToolBar, PasswordRow, ProfileAvatar } from "../components/EditorParts";
import { MeWarp } from "../components/MeWarp";
import { useDutyShopName } from "../hooks/useDutyShopName";
import { useDiscardGuard } from "../profile/useDiscardGuard";
import { useSaveProfile } from "../profile/useSaveProfile";

interface IntroductionChoice {
  text: string;
  value: string;
}

/**
 * Tells Select which properties of a choice to read, so these strings must match the field names
 * of IntroductionChoice.
 */
const INTRODUCTION_LABEL = { unifyKey: "text", value: "value" };

/** The server's self-introduction texts, asked for once; an empty list when it gives none. */
function useIntroductionChoices(): IntroductionChoice[] {
  const [getStaffContent] = useGetStaffContentMutation();
  const [choices, setChoices] = useState<IntroductionChoice[]>([]);
  useEffect(() => {
    // The mutation's promise resolves for failures too, with an error and no data. The rows are
    // then undefined and the list stays empty, so no catch is needed for a refused request.
    void getStaffContent().then((reply) => {
      const rows = reply.data?.result;
      // Codes are made text to match desc in the form, which is converted the same way: a code of
      // 7 becomes "7" on both sides and can be found in the list.
      if (Array.isArray(rows) && rows.length > 0)
        setChoices(rows.map((row) => ({ text: String(row.content), value: String(row.code) })));
    });
  }, [getStaffContent]);
  return choices;
}

/**
 * A new picture fills two fields: avatar is the full name used to show it, and avatarPic is the
 * file name sent on save. avatarPic stays null until a picture is stored during this visit.
 */
interface StaffFormValues {
  avatar: string;
  avatarPic: string | null;
  lastName: string;
  firstName: string;
  /** The chosen text's code; the server's codes are text. */
  desc: string;
  /**
   * Raised by the back guard when there are edits to discard. It is only screen state, so
   * toOptions leaves it out of the request.
   */
  open: boolean;
}

export function D22_StaffME() {
  return (
    <MeWarp>
      <SimpleSnackbar>{(snackbar) => <StaffEditor snackbar={snackbar} />}</SimpleSnackbar>
    </MeWarp>
  );
}

/**
 * Kept apart from the outer component because the save hook needs the snackbar openers, which
 * exist only inside the snackbar's render function.
 */
function StaffEditor({ snackbar }: { snackbar: SnackbarOpeners }) {
  const { apiLang, tellmiraLang } = useTool();
  const { staffInfo, picInfo } = useSelector(selectMe);
  // Read from the store once, on mount. Later store changes, such as those after a save, do not
  // replace this object. The loose null test on staffDesc catches undefined as well, yet keeps a
  // code of 0 as "0".
  const [initialValues] = useState<StaffFormValues>(() => ({
    avatar: picInfo.profilePic ?? "",
    avatarPic: null,
    lastName: staffInfo.lastName ?? "",
    firstName: staffInfo.firstName ?? "",
    desc: picInfo.staffDesc == null ? "" : String(picInfo.staffDesc),
    open: false,
  }));
  // Without a new picture avatarPic is null, so the stored profilePic is sent again rather than
  // nothing. The last name is sent too, though its input cannot be edited.
  const toOptions = useCallback(
    (values: StaffFormValues) => ({
      staffInfo: {
        desc: values.desc,
        lang: apiLang,
        profilePic: values.avatarPic ?? picInfo.profilePic,
        firstName: values.firstName,
        lastName: values.lastName,
        language: tellmiraLang,
      },
    }),
    [picInfo, apiLang, tellmiraLang],
  );
  const save = useSaveProfile(toOptions, snackbar);
  const shop = useDutyShopName(staffInfo);
  const choices = useIntroductionChoices();
  return (
    <FormikControl initialValues={initialValues} onSubmit={save}>
      {(form) => <StaffForm form={form} shop={shop} choices={choices} />}
    </FormikControl>
  );
}

/**
 * A component of its own because the discard guard is a hook that needs form.dirty, and the form's
 * props are known only inside the render function.
 */
function StaffForm({
  form,
  shop,
  choices,
}: {
  form: FormikProps<StaffFormValues>;
  shop: string;
  choices: IntroductionChoice[];
}) {
  const { t, nav } = useTool();
  const { setFieldValue } = form;
  // The guard gets the dirty flag and a way to raise the question. The callback is memoised so
  // that it keeps its identity between renders.
  const back = useDiscardGuard(
    form.dirty,
    useCallback(() => void setFieldValue("open", true), [setFieldValue]),
  );
  return (
    <>
      <EditorToolBar
        title={t("Me.Edit_Staff_Profile")}
        onBack={back}
        disabled={form.isSubmitting}
        onSave={() => form.handleSubmit()}
      />
      <ScrollView contentContainerStyle={editorStyles.body}>
        <ProfileAvatar
          avatar={form.values.avatar}
          onStored={({ fullName, fileName }) => {
            // Both fields are set from one upload: the first changes the picture on screen, the
            // second makes the save send the new file.
            void setFieldValue("avatar", fullName);
            void setFieldValue("avatarPic", fileName);
          }}
        />
        <View style={editorStyles.names}>
          <Input name="lastName" label={t("Me.surname")} editable={false} style={editorStyles.half} />
          <Input
            name="firstName"
            label={t("Me.firstName")}
            style={editorStyles.half}
            testID="profile-firstName"
          />
        </View>
        <View>
          <MyText style={styles.caption}>{t("Me.shop")}</MyText>
          {shop ? <MyText style={styles.shop}>{shop}</MyText> : null}
        </View>
        <Select
          name="desc"
          label={t("Me.selfIntroduction")}
          title={t("Me.selfIntroduction")}
          placeholder={t("Me.pleaseSelect")}
          list={choices}
          apiKey={INTRODUCTION_LABEL}
          testID="profile-desc"
        />
        <PasswordRow />
      </ScrollView>
      <DiscardDialog onDiscard={() => nav.goBack()} />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: Palette.text.secondary },
  shop: { fontSize: 16, color: Palette.text.primary, marginTop: 8 },
});
