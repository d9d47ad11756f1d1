import { useLoginInfo } from "@/app/utils/hooks";
import { lazyScreen } from "@/framework/navigation/createStateNavigation";
import { lazyScreenComponent } from "@/framework/navigation/lazyScreen";

// The Me area's chunk loads when the tab is first shown, not with Landing.
const MemberMe = lazyScreenComponent(
  lazyScreen(() => import("./screens/D2_ME")),
  "D2_ME",
)();
const GuestMe = lazyScreenComponent(
  lazyScreen(() => import("./screens/D20_GuestMe")),
  "D20_GuestMe",
)();
const StaffMe = lazyScreenComponent(
  lazyScreen(() => import("./screens/D21_StaffMe")),
  "D21_StaffMe",
)();

/** Landing's fourth tab: the staff, member or guest page, by who is signed in. */
export function MeTabPage() {
  const { isLogin, isStaff, isMember } = useLoginInfo();
  if (isLogin && isStaff) return <StaffMe />;
  if (isLogin && isMember) return <MemberMe />;
  return <GuestMe />;
}
