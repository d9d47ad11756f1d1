import { emptySplitApi } from "../api/emptySplitApi";
import { addLateMiddleware, setReducer } from "../store";
import { buddyName, buddySlice } from "./buddy";
import { landingSlice } from "./landing";
import { loginName, loginSlice } from "./login";
import { meSlice } from "./me";
import { otherName, otherSlice } from "./other";
import { pushNotificationName, pushNotificationSlice } from "./pushNotification";
import { serverDateSlice, serverTimeName } from "./serverTime";
import { userInfoName, userInfoSlice } from "./userInfo";
import { wishListName, wishlistSlice } from "./wishlist";

/** The request cache, then the nine shared app slices, join the live store in this order. */
export function registerAppReducers() {
  setReducer(emptySplitApi.reducerPath, emptySplitApi.reducer);
  // Adding the same middleware again is a no-op: the dynamic chain keeps one entry per middleware.
  addLateMiddleware(emptySplitApi.middleware);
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
