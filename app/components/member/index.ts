export { LinearGradient, type LinearGradientProps } from "./LinearGradient";
export { memberLevelName, type MemberLevelNames, toMemberLevelNames } from "./memberLevelNames";
export { MemberLevelText, type MemberLevelTextProps } from "./MemberLevelText";
export {
  memberTierEndpoints,
  type MemberTierListBody,
  type MemberTierRow,
  useGetMemberTierMutation,
} from "./memberTierEndpoints";
export { MyScrollView, type MyScrollViewProps } from "./MyScrollView";
export { type MemberName, useMemberName } from "./useMemberName";
