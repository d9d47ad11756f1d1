export { BackgroundDialog } from "./BackgroundDialog";
export { CustomDialog, type CustomDialogProps } from "./CustomDialog";
export { type BindableDialogProps, Dialog, type DialogProps } from "./Dialog";
export { SettingsDialog, type SettingsDialogProps } from "./SettingsDialog";
export { SimpleDialog, type SimpleDialogProps } from "./SimpleDialog";
