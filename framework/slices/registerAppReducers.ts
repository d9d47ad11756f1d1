/*
 * Adds the app's slices to the store's reducer registry, one `setReducer` call each. If a store is
 * already live, each call rebuilds its root reducer and the new slice's initial state appears at
 * once. Calling it again puts the same reducers under the same names and keeps their state.
 */
import { setReducer } from "../store";
import { buddyName, buddySlice } from "./buddy";
import { landingSlice } from "./landing";
import { loginName, loginSlice } from "./login";
import { meSlice } from "./me";
import { otherName, otherSlice } from "./other";
import { pushNotificationName, pushNotificationSlice } from "./pushNotification";
import { serverDateSlice, serverTimeName } from "./serverTime";
import { userInfoName, userInfoSlice } from "./userInfo";
import { wishListName, wishlistSlice } from "./wishlist";

/** The nine shared app slices join the live store in this order; the request cache joins it itself. */
export function registerAppReducers() {
  // The name given here becomes the state key, so it must match the member that `RootState`
  // declares and the selectors read.
  setReducer(userInfoName, userInfoSlice.reducer);
  setReducer(meSlice.name, meSlice.reducer);
  setReducer(buddyName, buddySlice.reducer);
  setReducer(pushNotificationName, pushNotificationSlice.reducer);
  setReducer(landingSlice.name, landingSlice.reducer);
  setReducer(wishListName, wishlistSlice.reducer);
  setReducer(otherName, otherSlice.reducer);
  setReducer(serverTimeName, serverDateSlice.reducer);
  setReducer(loginName, loginSlice.reducer);
}
