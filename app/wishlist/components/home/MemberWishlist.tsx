/*
 * Connects the member's wishlist data to the shared favourites list and tells that list, from the
 * home's tab value, whether it is the one on screen.
 */
import type { SnackbarOpeners } from "@/app/components/snackbar";

import { useMemberWishListData } from "../../hooks/useMemberWishListData";
import { WISHLIST_PATH } from "../../routes";
import { FavouriteItems } from "../list/FavouriteItems";

/**
 * Pages get just these two snackbar openers, plus the tab value they compare with their own.
 */
export interface WishlistTabProps extends Pick<SnackbarOpeners, "openSuccess" | "openError"> {
  /** The home's shown tab. */
  tab: string;
}

/** The member's Favourite Items. */
export function MemberWishlist({ openSuccess, openError, tab }: WishlistTabProps) {
  const data = useMemberWishListData({ tab: "me" });
  return (
    <FavouriteItems
      data={data}
      listName="member-favourites"
      homeRoute={WISHLIST_PATH.F4_MyWishlist}
      isShown={tab === "1"}
      openSuccess={openSuccess}
      openError={openError}
    />
  );
}
