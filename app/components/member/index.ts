export { LinearGradient, type LinearGradientProps } from "./LinearGradient";
export {
  memberLevelName,
  type MemberLevelNames,
  toMemberLevelNames,
  upgradeTierName,
} from "./memberLevelNames";
export { MemberLevelText, type MemberLevelTextProps } from "./MemberLevelText";
export { MemberPointslevel, type MemberPointslevelProps } from "./MemberPointslevel";
export {
  memberTierEndpoints,
  type MemberTierListBody,
  type MemberTierRow,
  useGetMemberTierMutation,
} from "./memberTierEndpoints";
export { MyScrollView, type MyScrollViewProps } from "./MyScrollView";
export { clampProgress, pillScale, upgradeProgress } from "./progress";
export {
  MemberUpgradeProgressBar,
  type MemberUpgradeProgressBarProps,
  ProgressBar,
  type ProgressBarProps,
} from "./ProgressBar";
export { type MemberName, useMemberName } from "./useMemberName";
