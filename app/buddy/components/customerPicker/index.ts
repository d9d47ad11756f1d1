export { CustomerColumn, type CustomerColumnProps } from "./CustomerColumn";
export type { CustomerPickerRecord } from "./CustomerContent";
export { CustomerPageSelectDialog, type CustomerPageSelectDialogProps } from "./CustomerPageSelectDialog";
export { type BuddyRow, customerPickerItemOf } from "./pickerItems";
export { type Recipients, recipientsOf } from "./selectionModel";
export type { CustomerPickerItem, SubmitEvent } from "./types";
