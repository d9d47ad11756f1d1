import type { ReactNode } from "react";
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { useBackKey } from "@/app/utils/backKey/useBackKey";
import { Palette } from "@/framework/theme/palette";

import { BoxLayout } from "../layout/BoxLayout";
import type { BoxSlotProps } from "../layout/slots";
import { Loading } from "../loading/Loading";
import { useOpenWindowCount } from "./useOpenWindowCount";
import { useScreenFocus } from "./useScreenFocus";

export interface CustomDialogProps extends BoxSlotProps {
  open?: boolean;
  /** Called with false by the back key, unless `onRequestClose` is given. */
  onClose?: (open: false) => void;
  /** When given, the back key calls it instead of `onClose`. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /** The dimmed backdrop, after its default. */
  style?: StyleProp<ViewStyle>;
  /** The white box, after its default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by the system error dialog; it draws like any other. */
  isSystem?: boolean;
}

/**
 * The transparent window every kit dialog draws in: a dimmed backdrop with the white box placed by a
 * `BoxLayout`, and the window's own loading overlay on top, since the shell's overlay lies beneath the
 * window. It shows only while its screen has focus, so a dialog left open under another screen stays
 * out of the way until the user comes back.
 */
export function CustomDialog({
  open = false,
  onClose,
  onRequestClose,
  children,
  style,
  containerStyle,
  horizontal = false,
  rowStyle = styles.fill,
  columnStyle,
  topChildren,
  bottomChildren,
  leftChildren,
  rightChildren,
}: CustomDialogProps) {
  const focused = useScreenFocus();
  const shown = open && focused;
  useOpenWindowCount(shown);

  const closeByBackKey = () => {
    if (onRequestClose) onRequestClose();
    else onClose?.(false);
  };
  useBackKey(() => {
    closeByBackKey();
    return true;
  }, shown);

  // A closed window is no part of the page: on the web a mounted modal, even a hidden one, keeps a
  // layer of its own with the whole event wiring, and the app mounts several closed dialogs.
  if (!shown) return null;
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      // The window takes the platform's back key itself while it shows.
      onRequestClose={closeByBackKey}
    >
      <View style={[styles.backdrop, style]} testID="dialog-backdrop">
        <BoxLayout
          horizontal={horizontal}
          rowStyle={rowStyle}
          columnStyle={columnStyle}
          topChildren={topChildren}
          bottomChildren={bottomChildren}
          leftChildren={leftChildren}
          rightChildren={rightChildren}
        >
          <View style={[styles.container, containerStyle]}>{children}</View>
        </BoxLayout>
      </View>
      <Loading />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(14, 14, 14, 0.5)",
  },
  // The box spans the window between the backdrop's side padding, as the dialogs are drawn.
  container: { flex: 1, backgroundColor: Palette.common.white, borderRadius: 8, overflow: "hidden" },
});
