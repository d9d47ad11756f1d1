/*
 * Joins loaded wishlist data to the list view and owns the two states the view needs from outside:
 * whether edit mode is on and whether the share dialog is open. Rows and loading states pass down
 * to ProductList, while deletes come back up through onDelete and end in a snackbar. The selection
 * itself lives in ProductList, which hands it to the dialog through the shareDialog callback.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ShareToBuddyDialog } from "@/app/buddy/face";
import type { SnackbarOpeners } from "@/app/components/snackbar";
import { useApiLngUtil } from "@/app/utils/hooks";

import { useListLifecycle } from "../../hooks/useListLifecycle";
import type { useStaffWishListData } from "../../hooks/useStaffWishListData";
import { ProductList } from "./ProductList";

/** What the member's and the staff member's own lists load alike. */
type FavouritesData = Pick<
  ReturnType<typeof useStaffWishListData>,
  "myWishList" | "myWishListIsSuccess" | "myWishListFailed" | "retry" | "myWishListDelete"
>;

export interface FavouriteItemsProps extends Pick<SnackbarOpeners, "openSuccess" | "openError"> {
  data: FavouritesData;
  listName: string;
  /** The route the back key leaves edit mode to. */
  homeRoute: string;
  isShown: boolean;
}

/** One's own Favourite Items: edit, delete, and share to buddies from here. */
export function FavouriteItems({
  data,
  listName,
  homeRoute,
  isShown,
  openSuccess,
  openError,
}: FavouriteItemsProps) {
  const { t } = useApiLngUtil();
  const insets = useSafeAreaInsets();
  const [isEdit, setIsEdit] = useState(false);
  // Sharing the selection and sharing one card both just set this flag; the products come from the
  // selection given to shareDialog.
  const [sending, setSending] = useState(false);
  useListLifecycle({ homeRoute, isShown, isEdit, setIsEdit });

  const onDelete = (productIds: string[]) =>
    void data.myWishListDelete({
      productIds,
      onSuccess: () => {
        openSuccess({ text: t("Wishlist.deleted") });
        // Leaving edit mode also makes ProductList clear its selection, so the deleted ids do not
        // stay marked.
        setIsEdit(false);
      },
      // Edit mode stays on after a failure, so the same delete can be tried again.
      onError: () => openError({ text: t("Wishlist.deleteError") }),
    });

  // The bottom padding is the larger of the inset and 20: an inset of 34 gives 34, an inset of 0
  // gives 20.
  return (
    <View style={[styles.column, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      <ProductList
        listName={listName}
        list={data.myWishList}
        isSuccess={data.myWishListIsSuccess}
        failed={data.myWishListFailed}
        onRetry={data.retry}
        isEdit={isEdit}
        setIsEdit={setIsEdit}
        onDelete={onDelete}
        onShare={() => setSending(true)}
        onItemShare={() => setSending(true)}
        shareDialog={(selected) =>
          // Mounted only while sharing: the dialog loads the buddies as it opens.
          sending && (
            <ShareToBuddyDialog
              sending={sending}
              setSending={setSending}
              selectProductList={selected.map(({ id, link }) => ({ id, link: link ?? "" }))}
              openSuccess={openSuccess}
              openError={openError}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
