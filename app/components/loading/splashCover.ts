import { createContext } from "react";

/**
 * True while the boot splash covers the whole app. The loading overlay beneath it cannot be seen then,
 * so its animation (and the player it needs) waits for a showing the user can see.
 */
export const SplashCoverContext = createContext(false);
