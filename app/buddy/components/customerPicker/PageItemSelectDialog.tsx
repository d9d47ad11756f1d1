import type { ReactNode } from "react";

import { ModalDialog } from "@/app/components/sheet";

import type { SubmitEvent } from "./types";
import { type PageItemSelectState, usePageItemSelect } from "./usePageItemSelect";

/** The sheet's state record, with the caller's other properties and the loaded rows as `myList`. */
export type PageItemSelectRecord<Item extends { value: string }, Extra> = PageItemSelectState<Item> &
  Extra & {
    myList: readonly Item[];
    onSubmitEditing?: (event: SubmitEvent) => void;
  };

export type PageItemSelectDialogProps<Item extends { value: string }, Extra> = Extra & {
  open: boolean;
  onClose: () => void;
  list: readonly Item[];
  maxLenght: number;
  currentMaxLenght: number;
  onSubmitEditing?: (event: SubmitEvent) => void;
  children: (record: PageItemSelectRecord<Item, Extra>) => ReactNode;
};

/**
 * A bottom sheet that picks items of a paged list, one by one or all but some. It loads nothing: the
 * caller hands in the rows and answers the requests for a page and for a search.
 */
export function PageItemSelectDialog<Item extends { value: string }, Extra extends object>(
  props: PageItemSelectDialogProps<Item, Extra>,
) {
  const { open, onClose, list, maxLenght, currentMaxLenght, onSubmitEditing, children, ...extra } = props;
  const state = usePageItemSelect<Item>({ maxLenght, currentMaxLenght, onSubmitEditing });
  const record = { ...(extra as unknown as Extra), ...state, myList: list, onSubmitEditing };
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      onRequestClose={() => {
        if (!state.onBackKey()) onClose();
      }}
    >
      {children(record)}
    </ModalDialog>
  );
}
