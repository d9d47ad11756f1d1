export { BackgroundDialog } from "./BackgroundDialog";
export { CustomDialog, type CustomDialogProps } from "./CustomDialog";
export { type BindableDialogProps, Dialog, type DialogProps } from "./Dialog";
export { SimpleDialog, type SimpleDialogProps } from "./SimpleDialog";
