/*
 * Draws the developer menu as one scrolling list of rows that are described as data. On each
 * render `HomeScreen` reads the store and the configuration, builds the row descriptions and hands
 * each to `Row`, which draws it as a button or as plain text. Most presses dispatch an action from
 * the global `Action`; the others throw on purpose, call the native module or post a notification.
 * The globals must be installed before the first render.
 */
import { StyleSheet } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { nativeFramework } from "@/platform/nativeFramework";

import { ZVComponent } from "../components/ZVComponent";
import { useLookup } from "../localization/useLookup";
import { APP_MAIN_NAVIGATOR } from "../navigation/linking";
import type { RootState } from "../store/types";
import { DEV_ROUTE } from "./devRouteNames";
import { showNotification } from "./showNotification";

/**
 * Safe to take apart at import: the wrappers read `ZV` and their toolkit component only when they
 * render.
 */
const { ScrollView, Text, TouchableOpacity, View } = ZVComponent;

/**
 * `onPress` decides how a row looks: with it the row is a button and `isHeading` has no effect;
 * without it `isHeading` picks the heading style over the note style.
 */
interface MenuRow {
  title: string;
  onPress?: () => void;
  isHeading?: boolean;
}

/**
 * Called from a press handler, outside rendering, so a React error boundary does not catch the
 * error and it reaches the global handlers.
 */
function throwScriptException(): never {
  throw new Error("Uncaught script exception thrown from the developer menu");
}

// The framework's colours are read when drawing: the globals may not exist yet when this module loads.
function Row({ title, onPress, isHeading }: MenuRow) {
  const colors = ZV.UI.Color;
  // Both kinds of row share `styles.row`; the colours and border width come second in the array
  // because later styles win.
  if (!onPress)
    return (
      <View style={[styles.row, { backgroundColor: colors.Transparent, borderWidth: 0 }]}>
        <Text style={isHeading ? styles.heading : styles.note}>{title}</Text>
      </View>
    );
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: colors.Pressable, borderWidth: 1, borderColor: colors.Border }]}
      onPress={onPress}
    >
      <Text style={styles.action}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The developer menu: framework actions, configuration values and crash triggers. */
export function HomeScreen() {
  // Each selector picks a single value, so the menu redraws when one of these changes and not on
  // every store update.
  const dispatch = useDispatch();
  const { t } = useLookup();
  const processingCount = useSelector((state: RootState) => state.common.processingCount);
  const isStatusBarThemeLight = useSelector((state: RootState) => state.common.ui.isStatusBarThemeLight);
  const buildNumber = useSelector((state: RootState) => state.common.appDetails.buildNumber);
  const top = useSelector((state: RootState) => state.common.deviceDetails.safeAreaInsets.top);
  // Navigation goes through the store as an action, so this screen needs no navigation prop.
  const navigateTo = (screen: string) => dispatch(Action.Navigator.navigateTo({ screen }));

  // Rebuilt on each render, which keeps the titles in step with the selected state. `ZV.Config` is
  // no state: when the push flag settles, its title changes only at the next render.
  const rows: MenuRow[] = [
    { title: "Framework", isHeading: true },
    {
      title: `Change Language ${t("HomeScreen.hello")}`,
      // The translated word in the title shows whether the switch of language took effect.
      onPress: () => dispatch(Action.Common.toggleLang()),
    },
    { title: String(processingCount), onPress: () => dispatch(Action.Common.startLoading()) },
    {
      title: `Toggle status bar theme (light?): ${isStatusBarThemeLight}`,
      // Sends the opposite of the value last drawn, not a toggle: a light theme dispatches false.
      onPress: () => dispatch(Action.Common.changeStatusBarThemeLight(!isStatusBarThemeLight)),
    },
    {
      title: "Toggle On-Screen Log (Shake Device)",
      onPress: () => dispatch(Action.Common.toggleOnScreenLog()),
    },
    { title: "Show SampleModal Screen", onPress: () => navigateTo(DEV_ROUTE.sampleModal) },
    { title: "Show SampleDialog Screen", onPress: () => navigateTo(DEV_ROUTE.sampleDialog) },
    { title: "Config", isHeading: true },
    { title: `Value from config file for key (nodeEnv): ${ZV.Config.nodeEnv}` },
    { title: "Build", isHeading: true },
    { title: buildNumber },
    { title: ZV.Config.envFile.ENVIRONMENT },
    { title: "Send Report (Slack)", onPress: () => dispatch(Action.Common.sendReport_Request()) },
    { title: "Throw Script Exception", onPress: throwScriptException },
    { title: "Throw Native Exception", onPress: () => nativeFramework.throwNativeException() },
    { title: "Show NativeModule Screen", onPress: () => navigateTo(DEV_ROUTE.nativeModule) },
    { title: "Show AppMainNavigator", onPress: () => navigateTo(APP_MAIN_NAVIGATOR) },
    { title: "Notifications", isHeading: true },
    { title: `Local notifications post on the channel "push_notification".` },
    { title: "Android shows them only once that channel exists on the device." },
    {
      title: `Show local notification (Enabled: ${ZV.Config.enablePushNotification})`,
      // The press is not blocked while push is disabled; the title merely shows the flag.
      onPress: () => showNotification("title 1", "body 1"),
    },
  ];

  // The position can serve as the key because the rows keep their number and order. The top inset
  // is added as padding so that the first row starts below the status bar or notch.
  return (
    <ScrollView testID="devHomeScreen" contentContainerStyle={[styles.column, { paddingTop: top }]}>
      {rows.map((row, position) => (
        <Row key={position} {...row} />
      ))}
    </ScrollView>
  );
}

/**
 * Evaluated at import, so it holds literal values only; theme colours are added in `Row`.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginVertical: 4, paddingVertical: 10, paddingHorizontal: 8, alignItems: "center" },
  heading: { fontSize: 16, fontWeight: "bold", color: "#000000", textAlign: "center" },
  note: { fontSize: 13, color: "#000000", textAlign: "center" },
  action: { fontSize: 14, color: "#FFFFFF", textAlign: "center" },
});
