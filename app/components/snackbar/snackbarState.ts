/**
 * Describes a notice's state, its closed value and its showing time; `type` accepts other strings
 * too.
 */
export type SnackbarType = "success" | "error" | (string & {});

export interface SnackbarState {
  open: boolean;
  text: string;
  type: SnackbarType;
}

export const CLOSED_SNACKBAR: SnackbarState = { open: false, text: "", type: "" };

/** How long a notice shows. */
export const SNACKBAR_DURATION_MS = 3000;
