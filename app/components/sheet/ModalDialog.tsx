/*
 * Draws a bottom sheet that is resized by dragging its handle. The sheet's bounds are worked out
 * once, then each finger move goes through `nextSheetHeight`, and the result is stored in a ref
 * for the next step and set on the animated value that sizes the body. When a drag ends, its last
 * height becomes the base of the next one. The exported component is this sheet wrapped for use
 * with a form field.
 */
import { type ReactNode, useRef, useState } from "react";
import {
  Animated,
  Dimensions,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { type FieldName, hasFieldName, useOpenFlagBinding, wrapFormik } from "@/app/utils/form";
import { Palette } from "@/framework/theme/palette";

import { Dialog, type DialogProps } from "../dialog";
import { nextSheetHeight, sheetBounds, type SheetHeightProps } from "./sheetHeight";

export interface ModalDialogProps extends Omit<DialogProps, "bottomStyle">, SheetHeightProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The least space under the content, for screens whose bottom inset is smaller or 0.
 */
const MIN_BOTTOM_PADDING = 20;

/** The sheet's body height follows the handle; the content does not re-render while it moves. */
function useSheetDrag(props: SheetHeightProps) {
  // Bounds are fixed when the sheet is first drawn, so a rotation or new props never jump it.
  const [bounds] = useState(() => sheetBounds(props, Dimensions.get("window").height));
  // The ref keeps one animated value for the sheet's whole life; a new one on a later render would
  // lose the dragged height.
  const height = useRef(new Animated.Value(bounds.start)).current;
  // A plain number beside the animated value, so the next move can read the last accepted height
  // directly.
  const current = useRef(bounds.start);
  // Stays fixed during a drag because `dy` counts from the touch, not from the previous move. From
  // 400, a `dy` of -100 gives 500; after release, a new drag with -50 gives 550.
  const startHeight = useRef(bounds.start);

  // Created once, so its callbacks keep what the first render gave them. That works because the
  // bounds never change and the heights are read through refs.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dy }) => {
        current.current = nextSheetHeight({
          startHeight: startHeight.current,
          dy,
          current: current.current,
          bounds,
        });
        height.setValue(current.current);
      },
      onPanResponderRelease: () => {
        startHeight.current = current.current;
      },
      // Another responder can take the gesture over, and then no release comes. Without storing
      // the height here too, the next drag would jump back to the older base.
      onPanResponderTerminate: () => {
        startHeight.current = current.current;
      },
    }),
  ).current;

  return { height, handlers: responder.panHandlers };
}

/** A bottom sheet whose height the user drags by its handle, between its bounds. */
function ModalDialogSheet({
  children,
  height,
  minHeight,
  maxHeight,
  style,
  containerStyle,
  ...dialogProps
}: ModalDialogProps) {
  const insets = useSafeAreaInsets();
  const drag = useSheetDrag({ height, minHeight, maxHeight });
  // An inset of 34 stays 34 and an inset of 0 becomes 20. It comes last in the container's styles,
  // so `containerStyle` can't override it.
  const bottomPadding = { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) };
  return (
    <Dialog
      {...dialogProps}
      style={[styles.backdrop, style]}
      containerStyle={[styles.container, containerStyle, bottomPadding]}
    >
      <Animated.View style={{ height: drag.height }}>
        <View testID="sheetHandle" style={styles.handleBox} {...drag.handlers}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </Dialog>
  );
}

export const ModalDialog = wrapFormik<ModalDialogProps>({
  component: ModalDialogSheet,
  isFormik: hasFieldName,
  formikProps: useOpenFlagBinding,
});

export type BindableModalDialogProps = ModalDialogProps & FieldName;

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 0 },
  container: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  handleBox: { paddingVertical: 15, alignItems: "center" },
  handle: { width: 75, height: 6, borderRadius: 9999, backgroundColor: Palette.grey.disabled },
});
