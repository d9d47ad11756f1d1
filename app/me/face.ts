export { useGetMeUserInfo, useUpdateBonusPoints } from "./hooks";
