// First of all, before any module reads them: React Native has no crypto.getRandomValues, and its own
// URL class reads addresses differently from the standard one the rest of the app is tested on.
import "react-native-get-random-values";
import "react-native-url-polyfill/auto";
import "./framework";
import "./app/index";

import { AppRegistry, LogBox } from "react-native";

import appJson from "./app.json";
import { AppRoot } from "./app/AppRoot";
import { createHeadlessCheck } from "./framework/navigation/HeadlessCheck";

LogBox.ignoreLogs([
  "Non-serializable values were found",
  "currentlyFocusedField is deprecated",
  "requires main queue setup since it overrides",
]);

AppRegistry.registerComponent(appJson.name, () => createHeadlessCheck(AppRoot));
