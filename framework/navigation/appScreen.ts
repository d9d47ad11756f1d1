import type { ScreenComponent } from "./createStateNavigation";

let appScreen: ScreenComponent | null = null;

/** The app hands over its main navigator, which the root stack shows as "AppMainNavigator". */
export function setAppScreen(component: ScreenComponent) {
  appScreen = component;
}

export function getAppScreen(): ScreenComponent | null {
  return appScreen;
}
