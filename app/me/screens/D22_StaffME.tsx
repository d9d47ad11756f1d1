import type { FormikProps } from "formik";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { FormikControl, Input, Select } from "@/app/components/form";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { getSelfIntroduction } from "@/app/utils/options/selfIntroduction";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { DiscardDialog } from "../components/DiscardDialog";
import { editorStyles, EditorToolBar, PasswordRow, ProfileAvatar } from "../components/EditorParts";
import { MeWarp } from "../components/MeWarp";
import { useDiscardGuard } from "../profile/useDiscardGuard";
import { useSaveProfile } from "../profile/useSaveProfile";

interface StaffFormValues {
  avatar: string;
  avatarPic: string | null;
  lastName: string;
  firstName: string;
  desc: number | string | "";
  open: boolean;
}

export function D22_StaffME() {
  return (
    <MeWarp>
      <SimpleSnackbar>{(snackbar) => <StaffEditor snackbar={snackbar} />}</SimpleSnackbar>
    </MeWarp>
  );
}

function StaffEditor({ snackbar }: { snackbar: SnackbarOpeners }) {
  const { apiLang, tellmiraLang } = useTool();
  const { staffInfo, picInfo } = useSelector(selectMe);
  const [initialValues] = useState<StaffFormValues>(() => ({
    avatar: picInfo.profilePic ?? "",
    avatarPic: null,
    lastName: staffInfo.lastName ?? "",
    firstName: staffInfo.firstName ?? "",
    desc: picInfo.staffDesc ?? "",
    open: false,
  }));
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
  return (
    <FormikControl initialValues={initialValues} onSubmit={save}>
      {(form) => <StaffForm form={form} shop={String(staffInfo.dutyShop ?? "")} />}
    </FormikControl>
  );
}

function StaffForm({ form, shop }: { form: FormikProps<StaffFormValues>; shop: string }) {
  const { t, nav } = useTool();
  const { setFieldValue } = form;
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
          list={getSelfIntroduction()}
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
