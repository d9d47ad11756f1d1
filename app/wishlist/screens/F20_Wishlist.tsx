/*
 * Renders the wishlist home with two fixed tabs, the staff member's own list and the buddy
 * customers. It hands the home a refetch to run on focus and a callback that logs an analytics
 * event.
 */
import { useCallback } from "react";

import { useTool } from "@/app/utils/hooks";

import { type HomeTab, WishlistHome } from "../components/home/WishlistHome";
import { F30_CustomList } from "../components/staff/F30_CustomList";
import { StaffWishlist } from "../components/staff/StaffWishlist";
import { useStaffWishListData } from "../hooks/useStaffWishListData";

/**
 * Neither page depends on screen state, so the array lives outside the component and keeps one
 * identity across renders.
 */
const TABS: HomeTab[] = [
  { text: "Wishlist.favouriteItems", value: "1", page: (props) => <StaffWishlist {...props} /> },
  { text: "Wishlist.tellmiraBuddy", value: "2", page: () => <F30_CustomList /> },
];

/** The staff wishlist home: the own Favourite Items and the buddy customers. */
export function F20_Wishlist() {
  const { logEvent } = useTool();
  const { myWishListRefetch } = useStaffWishListData();
  const logScan = useCallback(() => void logEvent("Scanner_Click_AddItem"), [logEvent]);
  return <WishlistHome tabs={TABS} onFocus={myWishListRefetch} onScannerGranted={logScan} />;
}
