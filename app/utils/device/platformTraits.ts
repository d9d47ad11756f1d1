import { Platform } from "react-native";

// Where the app behaves differently by platform, the areas ask here by what differs, so no area reads
// the platform itself. Each is read at the call, as a test sets the platform before it renders.

type PlatformName = "ios" | "android" | "web";

/** A setting that differs by platform: the one given for this platform. */
export const byPlatform = <T>(values: Readonly<Record<PlatformName, T>>): T =>
  values[Platform.OS as PlatformName] ?? values.android;

/** Sign in with Apple is offered on iOS only. */
export const appleSignInOffered = () => Platform.OS === "ios";

/** iOS shows the unread chat total on the app's icon, so the chat room renews it from the server's count. */
export const iconShowsUnreadTotal = () => Platform.OS === "ios";

/** On iOS the chat service's own push tells of a message that reaches the app in the background. */
export const systemAlertsBackgroundChat = () => Platform.OS === "ios";

/** Android and the web build alert a chat message stamped ahead of the phone's clock; iOS does not. */
export const alertsAheadOfClock = () => Platform.OS !== "ios";

/** iOS's picker gives a file's path without the `file://` scheme the image views need. */
export const pickedPathsLackScheme = () => Platform.OS === "ios";
