import type { SnackbarOpeners } from "@/app/components/snackbar";

import { useStaffWishListData } from "../../hooks/useStaffWishListData";
import { WISHLIST_PATH } from "../../routes";
import { FavouriteItems } from "../list/FavouriteItems";

/** The staff member's own Favourite Items, shared with customers from here. */
export function StaffWishlist({
  openSuccess,
  openError,
}: Pick<SnackbarOpeners, "openSuccess" | "openError">) {
  const data = useStaffWishListData();
  return (
    <FavouriteItems
      data={data}
      listName="staff-favourites"
      homeRoute={WISHLIST_PATH.F20_Wishlist}
      // The key goes home from either tab, so the listener lives as long as this tab, whichever is shown.
      isShown
      openSuccess={openSuccess}
      openError={openError}
    />
  );
}
