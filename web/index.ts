import "../index";

import { AppRegistry } from "react-native";

import { store } from "@/framework";

import appJson from "../app.json";
import { followAppLanguage } from "./documentLanguage";

// The browser roads and the developer console read the store from here.
(globalThis as { tellmiraStore?: typeof store }).tellmiraStore = store;

followAppLanguage(document.documentElement);
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById("root") });
