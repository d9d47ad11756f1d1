import { Platform } from "react-native";

/** Browsers have no native animation driver; everywhere else motion runs off the script thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== "web";
