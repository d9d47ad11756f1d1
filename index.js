// First of all, before any module reads them: the standard URL and crypto.getRandomValues.
import "./framework/polyfills";

import { AppRegistry, LogBox } from "react-native";

import appJson from "./app.json";
import { AppRoot } from "./app/AppRoot";
import { startApp } from "./app/index";
import { startFramework } from "./framework/boot";
import { createHeadlessCheck } from "./framework/navigation/HeadlessCheck";

// What must run at start runs from these calls, in this order: a release bundle evaluates a module
// only when one of its bindings is first read, so importing a module for its side effects runs nothing
// it re-exports.
startFramework();
startApp();

LogBox.ignoreLogs([
  "Non-serializable values were found",
  "currentlyFocusedField is deprecated",
  "requires main queue setup since it overrides",
]);

AppRegistry.registerComponent(appJson.name, () => createHeadlessCheck(AppRoot));
