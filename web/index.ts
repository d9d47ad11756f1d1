import "../index";

import { AppRegistry } from "react-native";

import appJson from "../app.json";

AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById("root") });
