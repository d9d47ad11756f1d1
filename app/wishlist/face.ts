export {
  useAddMemberWishListMutation,
  useAddStaffWishListMutation,
  useBuddyRecommendItemShareMutation,
  useLazyBuddyListQuery,
  useLazyGetDetailByCIdQuery,
} from "./endpoints";
export { WISHLIST_PATH } from "./routes";
