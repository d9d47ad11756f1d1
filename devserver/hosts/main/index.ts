/*
 * Joins the route lists of the main host into one table and puts three special handlers around it.
 * A request goes to the registration desk first, then to the buddy files, and last to the upload
 * host, which was given the table. The first two step aside by returning null or undefined.
 * Sessions and state objects are passed in and shared between the route lists, so a change made
 * through one is seen by the others.
 */
import { buddyFiles, buddyRoutes } from "../../buddy/routes";
import type { BuddyState } from "../../buddy/state";
import { type Handler, routeTable } from "../../http";
import type { MemberState } from "../../memberState";
import type { RegistrationDesk } from "../../registration/desk";
import { type RewardRouteDeps, rewardRoutes } from "../../rewards/routes";
import type { SessionRegistry } from "../../sessions";
import type { SignOnState } from "../../signOn/signOnState";
import { wishlistMainRoutes } from "../../wishlist/routes";
import type { WishlistState } from "../../wishlist/state";
import { contentRoutes } from "./content";
import { devEchoRoutes } from "./devEcho";
import { inboxRoutes } from "./inbox";
import { loginBannerRoutes } from "./loginBanners";
import { memberRoutes } from "./member";
import { pictureRoutes } from "./pictures";
import { pushTokenRoutes } from "./pushToken";
import { shopRoutes } from "./shop";
import { ssoRoutes } from "./sso";
import { systemRoutes } from "./system";
import { uploadHost } from "./upload";

/** The main API host, with the {errorCode, errorMessage, result} envelope. */
export function createMainHost(
  sessions: SessionRegistry,
  members: MemberState,
  buddy: BuddyState,
  signOn: SignOnState,
  registration: RegistrationDesk,
  rewards: Omit<RewardRouteDeps, "sessions">,
  wishlist: WishlistState,
): Handler {
  const routes = routeTable([
    ...ssoRoutes(sessions, signOn),
    ...systemRoutes(),
    ...contentRoutes(sessions, members),
    ...inboxRoutes(sessions, members),
    ...pushTokenRoutes(sessions, members),
    ...memberRoutes(sessions, members),
    ...pictureRoutes(),
    ...shopRoutes(),
    ...wishlistMainRoutes(sessions, wishlist),
    ...loginBannerRoutes(),
    ...devEchoRoutes(sessions),
    ...buddyRoutes(sessions, buddy),
    ...rewardRoutes({ sessions, ...rewards }),
  ]);
  const files = buddyFiles(sessions, buddy);
  // The upload host receives the table as its last argument, so ordinary routes are reached
  // through it and not directly from the chain below.
  const rest = uploadHost(sessions, members, routes);
  return (request) => registration.main(request) ?? files(request) ?? rest(request);
}
