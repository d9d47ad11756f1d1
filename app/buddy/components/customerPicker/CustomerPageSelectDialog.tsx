/*
 * Binds the generic selection sheet to customer items and draws `CustomerContent` inside it.
 */
import { CustomerContent, type CustomerPickerExtra } from "./CustomerContent";
import { PageItemSelectDialog, type PageItemSelectDialogProps } from "./PageItemSelectDialog";
import type { CustomerPickerItem } from "./types";

/**
 * `children` is left out because the body is fixed here; callers shape only the bottom area,
 * through `bottomRender`.
 */
export type CustomerPageSelectDialogProps = Omit<
  PageItemSelectDialogProps<CustomerPickerItem, CustomerPickerExtra>,
  "children"
>;

/** The staff's customers, paged, to pick receivers from. */
export function CustomerPageSelectDialog(props: CustomerPageSelectDialogProps) {
  return (
    <PageItemSelectDialog<CustomerPickerItem, CustomerPickerExtra> {...props}>
      {(record) => <CustomerContent {...record} />}
    </PageItemSelectDialog>
  );
}
