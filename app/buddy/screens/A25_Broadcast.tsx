/*
 * Draws the staff composer and its dialogs, while text, photo, busy flag and dialog states come
 * from one useBroadcast call. The toolbar's send button does not send: it opens the customer
 * picker, whose bottom button passes the chosen record to blast.send. SimpleSnackbar hands its
 * openers to the render function, and they travel on through PickerBottom so that sending can
 * report its outcome on this screen.
 */
import type { ReactNode } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, IconButton } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { MyTextInput } from "@/app/components/form";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CustomerPageSelectDialog, type CustomerPickerRecord } from "../components/customerPicker";
import { useBroadcast } from "../hooks/useBroadcast";
import { MAX_BLAST_TEXT } from "../send/massMessages";

/**
 * Derived from the hook, so the prop type of PickerBottom follows when the hook's result changes.
 */
type Blast = ReturnType<typeof useBroadcast>;

/**
 * Rendered through the picker's bottomRender, which supplies the current record, while blast and
 * notices come from the composer around it. It holds no state: the record alone decides between
 * closing and sending.
 */
function PickerBottom({
  record,
  blast,
  notices,
}: {
  record: CustomerPickerRecord;
  blast: Blast;
  notices: SnackbarOpeners;
}) {
  const { t } = useApiLngUtil();
  // Outside edit mode there is no choice of customers to send to, so the bottom offers only a way
  // back to the composer.
  if (!record.isEdit)
    return (
      <TouchableOpacity style={styles.pickerClose} onPress={blast.closePicker} testID="picker-blast-close">
        <Image source={IMAGES.Buddy.penOnly} style={styles.pickerIcon} />
        <MyText style={styles.pickerLabel}>{t("Buddy.blastMessage")}</MyText>
      </TouchableOpacity>
    );
  // Send stays disabled until the record reports a selection, so no blast starts without a
  // recipient. The promise is dropped with void: nothing here waits for the result or catches an
  // error, which leaves telling the user to blast.send and the notices it is given.
  return (
    <Button
      text={t("Buddy.send")}
      disabled={!record.isSelected}
      onPress={() => void blast.send(record, notices)}
      style={styles.pickerSend}
      testID="picker-send"
    />
  );
}

/** Staff write one message, with at most one photo, and send it to chosen buddies or to all but some. */
export function A25_Broadcast() {
  const { t } = useApiLngUtil();
  // Called once here and handed to PickerBottom as a prop, so the composer and the picker work
  // with the same text, photo and busy flag.
  const blast = useBroadcast();
  // The bottom inset is added to the image button's margin of 12, keeping it above the home
  // indicator; an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  // The picker is mounted only while pickerOpen is true, so state kept inside it starts afresh at
  // each opening. The counter and the input share MAX_BLAST_TEXT; length counts UTF-16 units, so
  // one emoji can take up two or more. With keyboardShouldPersistTaps set to "handled", the button
  // that removes the photo reacts to the first tap even while the keyboard is open. The size
  // dialog closes the same way through its button and its onClose.
  return (
    <RootWarp>
      <SimpleSnackbar>
        {(notices): ReactNode => (
          <View style={styles.page} testID="blast-composer">
            <ToolBar
              isBack
              text={t("Buddy.blastMessage")}
              rightIconButtons={[
                <IconButton
                  key="send"
                  source={IMAGES.Buddy.send}
                  iconStyle={styles.sendIcon}
                  style={styles.sendButton}
                  onPress={blast.openPicker}
                  disabled={blast.busy}
                  testID="blast-send"
                />,
              ]}
            />
            <View style={styles.header}>
              <MyText style={styles.headerText}>{t("Buddy.enterInformation")}</MyText>
              <MyText style={styles.counter} testID="blast-counter">
                {`${blast.text.length}/${MAX_BLAST_TEXT}`}
              </MyText>
            </View>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
            >
              <MyTextInput
                ref={blast.input}
                value={blast.text}
                onChangeText={blast.setText}
                maxLength={MAX_BLAST_TEXT}
                multiline
                placeholder={t("Buddy.enterInformationDesc")}
                placeholderTextColor={Palette.grey.disabled}
                style={styles.input}
                testID="blast-text"
              />
              {blast.preview.uri ? (
                <View testID="blast-preview">
                  <Image
                    source={{ uri: blast.preview.uri }}
                    style={[styles.preview, { height: blast.preview.height }]}
                  />
                  <IconButton
                    source={IMAGES.Buddy.closeCircle}
                    iconStyle={styles.removeIcon}
                    style={styles.remove}
                    onPress={blast.removePhoto}
                    testID="blast-remove-photo"
                  />
                </View>
              ) : null}
            </ScrollView>
            <TouchableOpacity
              style={[styles.imageButton, { marginBottom: insets.bottom + 12 }]}
              onPress={() => void blast.pickPhoto()}
              testID="blast-image"
            >
              <Image source={IMAGES.Buddy.imgIcon} style={styles.imageIcon} />
              <MyText style={styles.imageLabel}>{t("Buddy.image")}</MyText>
            </TouchableOpacity>
            {blast.pickerOpen ? (
              <CustomerPageSelectDialog
                open
                onClose={blast.closePicker}
                {...blast.pickerProps}
                bottomRender={(record) => <PickerBottom record={record} blast={blast} notices={notices} />}
              />
            ) : null}
            <SimpleDialog
              open={blast.sizeDialogOpen}
              onClose={blast.closeSizeDialog}
              title={t("Buddy.reSelect")}
              desc={t("Buddy.tooLarge")}
              btnList={[
                <Button
                  key="confirm"
                  text={t("Buddy.confirm")}
                  onPress={blast.closeSizeDialog}
                  testID="size-confirm"
                />,
              ]}
            />
          </View>
        )}
      </SimpleSnackbar>
    </RootWarp>
  );
}

/**
 * The preview has only a width here, because its height depends on the photo and is added inline
 * from blast.preview; an image loaded from a uri brings no size of its own. The remove button is
 * positioned absolutely to lie over the photo's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white },
  fill: { flex: 1 },
  sendIcon: { width: 28, height: 28 },
  sendButton: { marginRight: 16 },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 25,
    paddingTop: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey.line,
  },
  headerText: { fontSize: 16, fontWeight: "500", color: Palette.text.primary },
  counter: { fontSize: 12, color: Palette.text.secondary },
  scroll: { paddingHorizontal: 25, paddingVertical: 12, gap: 12 },
  input: { minHeight: 160, fontSize: 14, color: Palette.text.primary, textAlignVertical: "top" },
  preview: { width: "100%", borderRadius: 8 },
  remove: { position: "absolute", top: 8, right: 8 },
  removeIcon: { width: 24, height: 24 },
  imageButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginHorizontal: 25,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.primary.main,
  },
  imageIcon: { width: 22, height: 22 },
  imageLabel: { fontSize: 14, color: Palette.primary.main, fontWeight: "500" },
  pickerClose: { alignItems: "center", paddingTop: 12, gap: 4 },
  pickerIcon: { width: 28, height: 28 },
  pickerLabel: { fontSize: 12, color: Palette.primary.main },
  pickerSend: { marginHorizontal: 20, marginTop: 12 },
});
