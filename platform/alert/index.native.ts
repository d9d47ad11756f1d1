/*
 * Passes the text as the system alert's title, without a message.
 */
import { Alert } from "react-native";

import type { AlertPort } from "./types";

export type { AlertPort } from "./types";
export const platformAlert: AlertPort = { alert: (text) => Alert.alert(text) };
