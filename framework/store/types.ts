/*
 * Declares the shape of the whole Redux state, one member per registered slice, for selectors and
 * typed dispatch. The store casts its combined reducer to this type, so the type checker does not
 * compare these keys with the registered names; change both together.
 */
import type { BuddyState } from "../slices/buddy";
import type { CommonState } from "../slices/common";
import type { LandingState } from "../slices/landing";
import type { LoginState } from "../slices/login";
import type { MeState } from "../slices/me";
import type { NavigatorState } from "../slices/navigator";
import type { OtherState } from "../slices/other";
import type { PushNotificationState } from "../slices/pushNotification";
import type { ServerTimeState } from "../slices/serverTime";
import type { SessionRecord } from "../slices/userInfo";
import type { WishlistState } from "../slices/wishlist";

/** The whole state once the app module has registered its slices (they join the live store by name). */
export interface RootState {
  /**
   * This and `navigator` are registered as the store module loads, before the app's slices.
   */
  common: CommonState;
  navigator: NavigatorState;
  userInfo: SessionRecord;
  me: MeState;
  buddy: BuddyState;
  pushNotification: PushNotificationState;
  landing: LandingState;
  wishlist: WishlistState;
  other: OtherState;
  serverTime: ServerTimeState;
  login: LoginState;
}
