// What other areas may use of the wishlists: their routes, and the product look-up and wishlist
// additions of the scanner.
export {
  useAddMemberWishListMutation,
  useAddStaffWishListMutation,
  useLazyGetDetailByCIdQuery,
} from "./endpoints";
export { WISHLIST_PATH, WISHLIST_ROUTES } from "./routes";
