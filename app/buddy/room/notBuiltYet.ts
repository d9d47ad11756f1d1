// Stand-ins for the room's neighbours that are not built yet: the in-app browser and the conversation
// list of the Buddy area.
import { LANDING_PATH } from "@/app/landing/routes";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";

export function openLinkStandIn(link: string) {
  openInSystemBrowser(link);
}

/** The conversation list has no screen yet: a room opened from outside goes back, or home. */
export function leaveToChatList(nav: { canGoBack(): boolean; goBack(): void; navigate(name: string): void }) {
  if (nav.canGoBack()) nav.goBack();
  else nav.navigate(LANDING_PATH.Landing);
}
