import { BUDDY_PATH } from "../routes";

interface RoomNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  navigate(name: typeof BUDDY_PATH.A1_ChatList): void;
  replace(name: typeof BUDDY_PATH.A1_ChatList): void;
}

/** A room opened from outside the list gives its place to the list, so back from there goes home. */
export function leaveToChatList(nav: RoomNavigation) {
  const listBelow = nav.getState()?.routes.some((route) => route.name === BUDDY_PATH.A1_ChatList);
  if (listBelow) nav.navigate(BUDDY_PATH.A1_ChatList);
  else nav.replace(BUDDY_PATH.A1_ChatList);
}
