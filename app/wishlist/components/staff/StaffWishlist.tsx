import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ShareToBuddyDialog } from "@/app/buddy/face";
import type { SnackbarOpeners } from "@/app/components/snackbar";
import { useApiLngUtil } from "@/app/utils/hooks";

import { useListLifecycle } from "../../hooks/useListLifecycle";
import { useStaffWishListData } from "../../hooks/useStaffWishListData";
import { WISHLIST_PATH } from "../../routes";
import { ProductList } from "../list/ProductList";

/** The staff member's own Favourite Items, shared with customers from here. */
export function StaffWishlist({
  openSuccess,
  openError,
}: Pick<SnackbarOpeners, "openSuccess" | "openError">) {
  const { t } = useApiLngUtil();
  const insets = useSafeAreaInsets();
  const [isEdit, setIsEdit] = useState(false);
  const [sending, setSending] = useState(false);
  const data = useStaffWishListData();
  // The key goes home from either tab, so the listener lives as long as this tab, whichever is shown.
  useListLifecycle({ homeRoute: WISHLIST_PATH.F20_Wishlist, isShown: true, isEdit, setIsEdit });

  const onDelete = (productIds: string[]) =>
    void data.myWishListDelete({
      productIds,
      onSuccess: () => {
        openSuccess({ text: t("Wishlist.deleted") });
        setIsEdit(false);
      },
      onError: () => openError({ text: t("Wishlist.deleteError") }),
    });

  return (
    <View style={[styles.column, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      <ProductList
        listName="staff-favourites"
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
