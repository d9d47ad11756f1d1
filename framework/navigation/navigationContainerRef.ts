import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";

/** The navigation container, for code outside screens; `current` is empty while it is detached. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();
