/*
 * Shows a dialog in which a staff member edits the private name of a customer. The typed text is a
 * local draft that starts from `nickName`: cancelling resets it, and saving sends it to the
 * server. Only the code "0000" passes the new name to the parent, closes the dialog and shows the
 * success message. Whether the dialog is open is the parent's state, read from `editName` and
 * changed through `setEditName`.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { MyTextInput } from "@/app/components/form";
import type { SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { NICKNAME_MAX_LENGTH } from "../../data/intro";
import { useSetStaffEditNickNameMutation } from "../../endpoints";

export interface EditNicknameProps {
  editName: boolean;
  setEditName(open: boolean): void;
  memberId: string;
  /** The stored private nickname. */
  nickName: string;
  /**
   * Receives the saved text once the server has accepted it; it is not called on cancel or on a
   * failed save.
   */
  handleNickName(nickName: string): void;
  openSuccess: SnackbarOpeners["openSuccess"];
}

/** The staff member's private name for a customer, kept within the server's length. */
export function EditNickname({
  editName,
  setEditName,
  memberId,
  nickName,
  handleNickName,
  openSuccess,
}: EditNicknameProps) {
  const { t } = useTool();
  // The draft. `useState` uses its argument on the first render only, so later values of
  // `nickName` come in through the effect below.
  const [value, setValue] = useState(nickName);
  const [saveNickName, { isLoading }] = useSetStaffEditNickNameMutation();
  // Brings the draft in line when the stored name changes while this component stays mounted, for
  // example when the parent passes a saved name back. It also overwrites anything typed at that
  // moment.
  useEffect(() => setValue(nickName), [nickName]);

  const close = () => {
    // The draft outlives a closed dialog as long as this component is mounted, and the effect
    // above does not run while `nickName` is unchanged. Without this reset the abandoned text
    // would be there at the next opening.
    setValue(nickName);
    setEditName(false);
  };
  const save = async () => {
    // The draft goes out exactly as typed. The save button is disabled for an empty draft and
    // while a request is running, so a second press cannot send it twice.
    const { data } = await saveNickName({ memberId, nickName: value });
    // Covers another code as well as an answer without data: the dialog stays open with the draft
    // intact, so saving can be tried again.
    if (data?.errorCode !== "0000") return;
    handleNickName(value);
    setEditName(false);
    openSuccess({ text: t("Buddy.success") });
  };

  return (
    <SimpleDialog open={editName} onClose={close} style={styles.backdrop}>
      <View style={styles.box} testID="edit-nickname-dialog">
        <MyText style={styles.title}>{t("Buddy.editNickname")}</MyText>
        <View>
          <MyText style={styles.label}>{t("Buddy.nickname")}</MyText>
          <View style={styles.inputRow}>
            <MyTextInput
              style={styles.input}
              value={value}
              onChangeText={setValue}
              maxLength={NICKNAME_MAX_LENGTH}
              numberOfLines={1}
              testID="nickname-input"
            />
            <Image source={IMAGES.Buddy.penOnly} style={styles.pen} />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            variant="outlined"
            text={t("Buddy.cancel")}
            onPress={close}
            testID="nickname-cancel"
          />
          <Button
            style={styles.button}
            text={t("Buddy.save")}
            disabled={!value || isLoading}
            onPress={() => void save()}
            testID="nickname-save"
          />
        </View>
      </View>
    </SimpleDialog>
  );
}

/**
 * The fixed height together with `space-between` puts the title at the top, the buttons at the
 * bottom and the input between them. `flex: 1` gives both buttons the same width.
 */
const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 38 },
  box: { height: 276, paddingHorizontal: 24, paddingVertical: 24, justifyContent: "space-between" },
  title: { fontSize: 20, fontWeight: "600", textAlign: "center", color: Palette.text.primary },
  label: { fontSize: 14, color: Palette.text.secondary, marginBottom: 6 },
  inputRow: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey.line,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: Palette.text.primary },
  pen: { width: 18, height: 18 },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
});
