import "./framework";

import { AppRegistry } from "react-native";

import appJson from "./app.json";
import { AppRoot } from "./app/AppRoot";

AppRegistry.registerComponent(appJson.name, () => AppRoot);
