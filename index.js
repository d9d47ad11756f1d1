// First of all, before any module reads them: the standard URL and crypto.getRandomValues.
import "./framework/polyfills";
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
