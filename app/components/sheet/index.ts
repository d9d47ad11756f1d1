export { CustomFilterDialog, type CustomFilterDialogProps } from "./CustomFilterDialog";
export { FilterSheetHeader } from "./FilterSheetHeader";
export { type BindableModalDialogProps, ModalDialog, type ModalDialogProps } from "./ModalDialog";
export {
  type DragStep,
  nextSheetHeight,
  type SheetBounds,
  sheetBounds,
  type SheetHeightProps,
} from "./sheetHeight";
