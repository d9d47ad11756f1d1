import { useEffect, useRef } from "react";
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { type FieldName, hasFieldName, useOpenFlagBinding, wrapFormik } from "@/app/utils/form";

import { CustomDialog, type CustomDialogProps } from "./CustomDialog";
import { NO_FOCUS_RING } from "./noFocusRing";

export interface DialogProps extends Omit<CustomDialogProps, "topChildren" | "bottomChildren"> {
  /** Turns off closing by a tap outside the box; the back key still closes. */
  disabeld?: boolean;
  /** The tap area above the box, after its default flex 1; flex 0 lets the box start at the top. */
  topStyle?: StyleProp<ViewStyle>;
  /** When given, a tap area below the box too; without one the box stands at the bottom. */
  bottomStyle?: StyleProp<ViewStyle>;
}

/**
 * How long after opening a tap outside does not close the window: the second tap of a double tap on
 * the button that opened it lands on the dimmed area and would close it at once.
 */
export const OUTSIDE_TAP_SETTLE_MS = 400;

/** The time the window last opened, kept without a render. */
function useOpenedAt(open: boolean | undefined) {
  const openedAt = useRef(Date.now());
  useEffect(() => {
    if (open) openedAt.current = Date.now();
  }, [open]);
  return openedAt;
}

/** A dialog window closed by a tap outside its box; where the box stands follows from the tap areas. */
function DialogWindow({ onClose, disabeld = false, topStyle, bottomStyle, ...windowProps }: DialogProps) {
  const openedAt = useOpenedAt(windowProps.open);
  const closeByOutsideTap = disabeld
    ? undefined
    : () => {
        if (Date.now() - openedAt.current >= OUTSIDE_TAP_SETTLE_MS) onClose?.(false);
      };
  return (
    <CustomDialog
      {...windowProps}
      onClose={onClose}
      topChildren={
        <Pressable
          testID="dialog-area-above"
          style={[styles.area, styles.fill, topStyle]}
          onPress={closeByOutsideTap}
        />
      }
      bottomChildren={
        bottomStyle ? (
          <Pressable
            testID="dialog-area-below"
            style={[styles.area, bottomStyle]}
            onPress={closeByOutsideTap}
          />
        ) : undefined
      }
    />
  );
}

/** Given a field `name`, the dialog is open while that form field is true, and closing writes false to it. */
export const Dialog = wrapFormik<DialogProps>({
  component: DialogWindow,
  isFormik: hasFieldName,
  formikProps: useOpenFlagBinding,
});

export type BindableDialogProps = DialogProps & FieldName;

const styles = StyleSheet.create({ fill: { flex: 1 }, area: NO_FOCUS_RING });
