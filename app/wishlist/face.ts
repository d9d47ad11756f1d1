// What other areas may use of the wishlists: their routes, the product look-up and wishlist additions
// of the scanner, and the buddy share endpoints of the share dialog.
export {
  useAddMemberWishListMutation,
  useAddStaffWishListMutation,
  useBuddyRecommendItemShareMutation,
  useLazyBuddyListQuery,
  useLazyGetDetailByCIdQuery,
} from "./endpoints";
export { WISHLIST_PATH } from "./routes";
