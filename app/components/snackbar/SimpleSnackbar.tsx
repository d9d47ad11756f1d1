import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ErrorSnackbar, SuccessSnackbar } from "./CustomSnackbar";
import {
  CLOSED_SNACKBAR,
  SNACKBAR_DURATION_MS,
  type SnackbarState,
  type SnackbarType,
} from "./snackbarState";

export interface SnackbarOpeners {
  openSnackbar: (notice: { text: string; type: SnackbarType }) => void;
  openSuccess: (notice: { text: string }) => void;
  openError: (notice: { text: string }) => void;
}

/** The notice of a state: nothing while closed or for a type without a look. */
export function Snackbar({ open, text, type }: SnackbarState) {
  if (!open) return null;
  if (type === "success") return <SuccessSnackbar text={text} />;
  if (type === "error") return <ErrorSnackbar text={text} />;
  return null;
}

/**
 * Hosts short notices above a screen's content. Each opening restarts the close timer, so a newer
 * notice always gets its full time instead of being hidden by an older notice's timer.
 */
export function SimpleSnackbar({ children }: { children: (openers: SnackbarOpeners) => ReactNode }) {
  const [state, setState] = useState<SnackbarState>(CLOSED_SNACKBAR);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openSnackbar = useCallback(({ text, type }: { text: string; type: SnackbarType }) => {
    clearTimeout(closeTimer.current);
    setState({ open: true, text, type });
    closeTimer.current = setTimeout(() => setState(CLOSED_SNACKBAR), SNACKBAR_DURATION_MS);
  }, []);

  const openers = useMemo<SnackbarOpeners>(
    () => ({
      openSnackbar,
      openSuccess: ({ text }) => openSnackbar({ text, type: "success" }),
      openError: ({ text }) => openSnackbar({ text, type: "error" }),
    }),
    [openSnackbar],
  );

  return (
    <>
      <View style={styles.layer}>
        <View style={styles.notice} testID={state.open ? `snackbar-${state.type}` : undefined}>
          <Snackbar {...state} />
        </View>
      </View>
      {children(openers)}
    </>
  );
}

const styles = StyleSheet.create({
  // Taps pass through the layer around the notice to the screen.
  layer: {
    pointerEvents: "box-none",
    position: "absolute",
    top: 90,
    left: 0,
    right: 0,
    zIndex: 9999,
    alignItems: "center",
  },
  notice: { width: "80%" },
});
