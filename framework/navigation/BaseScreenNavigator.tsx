import { StatusBar, View } from "react-native";
import { useSelector } from "react-redux";

import type { RootState } from "../store/types";
import { getAppScreen } from "./appScreen";
import { APP_MAIN_NAVIGATOR } from "./linking";
import { RootStack } from "./RootStack";

function StatusBarWithHook() {
  const ui = useSelector((state: RootState) => state.common.ui);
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
  const appScreen = getAppScreen();
  return (
    <RootStack initialRouteName={APP_MAIN_NAVIGATOR}>
      {appScreen ? <RootStack.Screen name={APP_MAIN_NAVIGATOR} component={appScreen} /> : null}
    </RootStack>
  );
}

/** The root stack with its optional status-bar strip. */
export function BaseScreenNavigator() {
  return (
    <>
      {ZV.Config.enableDefaultStatusBar ? <StatusBarWithHook /> : null}
      <MainContent />
    </>
  );
}
