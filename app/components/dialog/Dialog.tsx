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

/** A dialog window closed by a tap outside its box; where the box stands follows from the tap areas. */
function DialogWindow({ onClose, disabeld = false, topStyle, bottomStyle, ...windowProps }: DialogProps) {
  const closeByOutsideTap = disabeld ? undefined : () => onClose?.(false);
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
