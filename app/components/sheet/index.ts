export { CustomFilterDialog, type CustomFilterDialogProps } from "./CustomFilterDialog";
export { type BindableModalDialogProps, ModalDialog, type ModalDialogProps } from "./ModalDialog";
export {
  type DragStep,
  nextSheetHeight,
  type SheetBounds,
  sheetBounds,
  type SheetHeightProps,
} from "./sheetHeight";
