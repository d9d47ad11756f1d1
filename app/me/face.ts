// What other areas may use of the Me area: its routes, the user-info hooks that fill the `me` slice,
// the member endpoints of the hobby and account prompts and of the sign-on logout, and the corporate
// site's pages.
export {
  type HobbyRow,
  useGetHobbyListMutation,
  useGetMemberTierMutation,
  useLazyGetPreferenceQuery,
  usePostLogoutMutation,
  usePostUpdateHobbyMutation,
  usePutPreferenceMutation,
} from "./endpoints";
export { onMemberReloadRequest, requestMemberReload } from "./hooks/memberReload";
export { useDutyShopName } from "./hooks/useDutyShopName";
export { useGetMeUserInfo } from "./hooks/useGetMeUserInfo";
export { useInitUserInfo } from "./hooks/useInitUserInfo";
export { useUpdateBonusPoints, useUpdateProfileInfo } from "./hooks/useMemberLoaders";
export { useSetUpdateUserInfo } from "./hooks/useSetUserInfo";
export { useUpdateUserInfo } from "./hooks/useUpdateUserInfo";
export { ME_PATH, ME_ROUTES } from "./routes";
export { corporateSiteUrl } from "./settings/corporateSite";
