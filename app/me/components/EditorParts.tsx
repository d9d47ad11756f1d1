import { StyleSheet } from "react-native";

import { Button } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useUploadPicture } from "../profile/useUploadPicture";
import { ME_PATH } from "../routes";
import { Avatar } from "./Avatar";
import { EditInputButton } from "./EditInputButton";

/** The editors' title bar, with Save at the right. */
export function EditorToolBar(props: {
  title: string;
  onBack: () => void;
  disabled: boolean;
  onSave: () => void;
}) {
  const { t } = useTool();
  return (
    <ToolBar
      isBack
      onBack={props.onBack}
      text={props.title}
      rightRender={() => (
        <Button
          variant="text"
          text={t("Me.save")}
          disabled={props.disabled}
          onPress={props.onSave}
          style={styles.saveBox}
          textStyle={styles.save}
          testID="profile-save"
        />
      )}
    />
  );
}

/** The profile picture: a picked one is stored at once and shown as the server keeps it. */
export function ProfileAvatar({
  avatar,
  onStored,
}: {
  avatar: string;
  onStored: (stored: { fullName: string; fileName: string }) => void;
}) {
  const { t } = useTool();
  const upload = useUploadPicture();
  return (
    <Avatar
      label={t("Me.profilePicture")}
      image={IMAGES.Me.userCircleBg}
      value={avatar ? { uri: avatar } : undefined}
      onChange={(image) => void upload(image).then((stored) => stored && onStored(stored))}
    />
  );
}

export function PasswordRow() {
  const { t, nav } = useTool();
  return (
    <EditInputButton
      label={t("Me.password")}
      value="********"
      onPress={() => nav.navigate(ME_PATH.D7_UpdatePasswords)}
      testID="profile-password"
    />
  );
}

export const editorStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 24, gap: 16 },
  names: { flexDirection: "row", gap: 20 },
  half: { flex: 1 },
});

/** The body of the password, e-mail and hobby pages. */
export const accountStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, gap: 24 },
  desc: { marginTop: -16 },
});

const styles = StyleSheet.create({
  // The bar has no padding of its own at the right; the back control's icon keeps its own at the left.
  saveBox: { paddingHorizontal: 16 },
  save: { color: Palette.primary.main, fontSize: 16, textDecorationLine: "none" },
});
