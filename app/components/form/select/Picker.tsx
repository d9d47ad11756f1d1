import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Dialog } from "../../dialog";
import { WheelChooser, type WheelChooserProps } from "./WheelChooser";

export interface PickerProps extends WheelChooserProps {
  open: boolean;
}

/**
 * The wheel at the bottom of a kit dialog window, left undimmed; the free space above it, the back key
 * and Cancel close it unchanged.
 */
export function Picker({ open, onClose, ...chooser }: PickerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      style={[
        styles.window,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      containerStyle={styles.sheet}
    >
      <WheelChooser {...chooser} onClose={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: "transparent" },
  sheet: { flex: 1, borderRadius: 0 },
});
