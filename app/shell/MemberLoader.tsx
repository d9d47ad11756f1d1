import { useInitUserInfo } from "@/app/me/face";

/** Keeps the signed-in member's record loaded; nothing to draw. */
export function MemberLoader() {
  useInitUserInfo();
  return null;
}
