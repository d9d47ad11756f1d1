import type { FormikProps } from "formik";
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { FormikControl, Input, Select } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { getSelfIntroduction } from "@/app/utils/options/selfIntroduction";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { Avatar } from "../components/Avatar";
import { DiscardDialog } from "../components/DiscardDialog";
import { EditInputButton } from "../components/EditInputButton";
import { MeWarp } from "../components/MeWarp";
import { useDiscardGuard } from "../profile/useDiscardGuard";
import { useSaveProfile } from "../profile/useSaveProfile";
import { useUploadPicture } from "../profile/useUploadPicture";
import { ME_PATH } from "../routes";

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
  const upload = useUploadPicture();
  const { setFieldValue } = form;
  const back = useDiscardGuard(
    form.dirty,
    useCallback(() => void setFieldValue("open", true), [setFieldValue]),
  );
  return (
    <>
      <ToolBar
        isBack
        onBack={back}
        text={t("Me.Edit_Staff_Profile")}
        rightRender={() => (
          <Button
            variant="text"
            text={t("Me.save")}
            disabled={form.isSubmitting}
            onPress={() => form.handleSubmit()}
            textStyle={styles.save}
            testID="profile-save"
          />
        )}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Avatar
          label={t("Me.profilePicture")}
          image={IMAGES.Me.userCircleBg}
          value={form.values.avatar ? { uri: form.values.avatar } : undefined}
          onChange={(image) =>
            void upload(image).then((stored) => {
              if (!stored) return;
              void setFieldValue("avatar", stored.fullName);
              void setFieldValue("avatarPic", stored.fileName);
            })
          }
        />
        <View style={styles.names}>
          <Input name="lastName" label={t("Me.surname")} editable={false} style={styles.half} />
          <Input name="firstName" label={t("Me.firstName")} style={styles.half} testID="profile-firstName" />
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
        <EditInputButton
          label={t("Me.password")}
          value="********"
          onPress={() => nav.navigate(ME_PATH.D7_UpdatePasswords)}
          testID="profile-password"
        />
      </ScrollView>
      <DiscardDialog onDiscard={() => nav.goBack()} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 24, gap: 16 },
  save: { color: Palette.primary.main, fontSize: 16, textDecorationLine: "none" },
  names: { flexDirection: "row", gap: 20 },
  half: { flex: 1 },
  caption: { fontSize: 14, color: Palette.text.secondary },
  shop: { fontSize: 16, color: Palette.text.primary, marginTop: 8 },
});
