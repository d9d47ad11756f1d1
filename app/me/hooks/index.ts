export { LOADER_FAILURES } from "./loaderFailures";
export { type MeUserInfo, meUserInfo, pointOf, useGetMeUserInfo } from "./useGetMeUserInfo";
export { useInitUserInfo } from "./useInitUserInfo";
export {
  type ProfileInfoOptions,
  type SessionInfo,
  useUpdateBonusPoints,
  useUpdateMemberList,
  useUpdateProfile,
  useUpdateProfileInfo,
} from "./useMemberLoaders";
export {
  type SaveCallbacks,
  type SaveFailure,
  type SaveOptions,
  useSetUpdateUserInfo,
  useSetUserInfo,
} from "./useSetUserInfo";
export { type ReloadCallbacks, type ReloadedUserInfo, useUpdateUserInfo } from "./useUpdateUserInfo";
