export { FilterDialog, type FilterDialogProps } from "./filter/FilterDialog";
export { productCategory } from "./productCategory";
