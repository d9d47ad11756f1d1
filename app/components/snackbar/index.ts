export { CustomSnackbar, type CustomSnackbarProps, ErrorSnackbar, SuccessSnackbar } from "./CustomSnackbar";
export { SimpleSnackbar, Snackbar, type SnackbarOpeners } from "./SimpleSnackbar";
export {
  CLOSED_SNACKBAR,
  SNACKBAR_DURATION_MS,
  type SnackbarState,
  type SnackbarType,
} from "./snackbarState";
