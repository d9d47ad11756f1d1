import { type ReactNode, useEffect, useState } from "react";
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import {
  hasHobbiesFieldNames,
  type HobbiesFieldNames,
  processChange,
  useTwoFieldBinding,
  wrapFormik,
} from "@/app/utils/form";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { Button } from "../button";
import { ModalDialog } from "../sheet";
import type { SheetHeightProps } from "../sheet/sheetHeight";
import { MyText } from "../text";
import { Hobbies, type HobbiesViewProps } from "./Hobbies";

export interface HobbiesDialogViewProps extends HobbiesViewProps, SheetHeightProps {
  open?: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Finish waits while the caller is still saving the last choice. */
  saving?: boolean;
  /** Below Finish: what the caller offers besides choosing, such as a failure and its ways out. */
  children?: ReactNode;
}

const ignore = () => undefined;

/**
 * The hobby picker in a bottom sheet. Taps change a working copy; only Finish hands the choice over,
 * and it is the one way out: no close button, no backdrop tap, no back key.
 */
function HobbiesDialogSheet({
  open = false,
  onClose,
  value,
  preChange,
  onChange,
  postChange,
  height,
  minHeight,
  maxHeight,
  style,
  containerStyle,
  saving = false,
  children,
  ...pickerProps
}: HobbiesDialogViewProps) {
  const { t } = useApiLngUtil();
  const [copy, setCopy] = useState<unknown[]>(() => [...(value ?? [])]);
  useEffect(() => {
    if (open) setCopy([...(value ?? [])]);
  }, [open, value]);

  const finish = () => {
    processChange<[unknown[]]>({ preChange, onChange, postChange })(copy);
    onClose?.();
  };

  return (
    <ModalDialog
      open={open}
      onClose={ignore}
      onRequestClose={ignore}
      disabeld
      height={height}
      minHeight={minHeight}
      maxHeight={maxHeight}
      style={style}
      containerStyle={containerStyle}
    >
      <ScrollView style={styles.content}>
        <MyText style={styles.title}>{t("Landing.hoddy")}</MyText>
        <MyText style={styles.desc}>{t("Landing.hoddySelect")}</MyText>
        <Hobbies {...pickerProps} value={copy} onChange={setCopy} />
      </ScrollView>
      {/* Without hobbies there is nothing to finish. */}
      {pickerProps.list?.length ? (
        <Button
          text={
            copy.length > 0 ? t("Landing.hoddyFinishNum", { num: copy.length }) : t("Landing.hoddyFinish")
          }
          disabled={copy.length === 0 || saving}
          onPress={finish}
          style={styles.finish}
          testID="hobbies-finish"
        />
      ) : null}
      {children}
    </ModalDialog>
  );
}

/** Bound with both `name` (the open flag) and `hobbiesName` (the choice), it reads and writes the form. */
export const HobbiesDialog = wrapFormik<HobbiesDialogViewProps, HobbiesFieldNames>({
  component: HobbiesDialogSheet,
  isFormik: hasHobbiesFieldNames,
  formikProps: useTwoFieldBinding,
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { fontSize: 24, fontWeight: "600", color: Palette.text.primary, marginHorizontal: 20 },
  desc: { fontSize: 14, color: Palette.text.secondary, marginHorizontal: 20, marginTop: 8, marginBottom: 16 },
  finish: { marginHorizontal: 20, marginTop: 12 },
});
