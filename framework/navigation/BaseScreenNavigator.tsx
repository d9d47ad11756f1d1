/*
 * Draws what sits inside the navigation container: a coloured strip behind the status bar, the
 * root stack and the on-screen logs. Config flags decide which of these appear and whether the
 * stack also holds the developer routes; the main screen comes from the one the app registered.
 */
import { StatusBar, View } from "react-native";
import { useSelector } from "react-redux";

import { DEV_INITIAL_ROUTE, DEV_ROUTES, OnScreenLogsWhenShown } from "../devtools";
import type { RootState } from "../store/types";
import { getAppScreen } from "./appScreen";
import { APP_MAIN_NAVIGATOR } from "./linking";
import { RootStack } from "./RootStack";

function StatusBarWithHook() {
  const ui = useSelector((state: RootState) => state.common.ui);
  // The strip is as high as the top inset in the store, so it follows each inset report: a top of
  // 47 gives a strip of 47.
  const top = useSelector((state: RootState) => state.common.deviceDetails.safeAreaInsets.top);
  return (
    <View style={{ height: top, backgroundColor: ui.statusBarColor }}>
      <StatusBar
        translucent
        backgroundColor={ui.statusBarColor}
        barStyle={ui.isStatusBarThemeLight ? "light-content" : "dark-content"}
      />
    </View>
  );
}

function MainContent() {
  // A plain read during render, not a subscription: a screen registered later shows only after
  // something else renders this component again.
  const appScreen = getAppScreen();
  return (
    <RootStack initialRouteName={ZV.Config.showDevScreen ? DEV_INITIAL_ROUTE : APP_MAIN_NAVIGATOR}>
      {appScreen ? <RootStack.Screen name={APP_MAIN_NAVIGATOR} component={appScreen} /> : null}
      {ZV.Config.showDevScreen
        ? DEV_ROUTES.map(({ name, getComponent, options }) => (
            <RootStack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ))
        : null}
    </RootStack>
  );
}

/** The root stack with its optional status-bar strip and, in builds that allow it, the on-screen logs. */
export function BaseScreenNavigator() {
  return (
    <>
      {ZV.Config.enableDefaultStatusBar ? <StatusBarWithHook /> : null}
      <MainContent />
      {ZV.Config.enableOnScreenLogs ? <OnScreenLogsWhenShown /> : null}
    </>
  );
}
