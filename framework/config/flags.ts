/*
 * Builds the switches that the rest of the framework reads, then settles the one that has to wait
 * for the device. `createConfigFlags` is synchronous, so the flags can be used at once.
 * `settlePushFlag` later writes its answer into the same object, which must therefore be passed on
 * by reference and not copied.
 */
import type { DeviceInfoPort } from "@/platform/deviceInfo";

import type { BuildConfig } from "./env";

/** The framework's switches. Computed once; only `enablePushNotification` settles later, after the emulator test. */
export interface ConfigFlags {
  isLocalDev: boolean;
  nodeEnv: string;
  envFile: BuildConfig;
  /**
   * `startFramework` reads this once, so switching it later installs nothing.
   */
  enableExceptionHandler: boolean;
  showDevScreen: boolean;
  showAppDevScreen: boolean;
  enableOnScreenLogs: boolean;
  showFrameworkLogs: boolean;
  showNetworkingLogs: boolean;
  showReduxLogs: boolean;
  showNavigationStateLogs: boolean;
  showReRenderLogs: boolean;
  showReRenderLogsAll: boolean;
  showReRenderLogsWithPureComponents: boolean;
  showReRenderLogsWithDifferentValues: boolean;
  enableComponentBorders: boolean;
  /**
   * Each `showBorders` flag permits the outline of one base component; it is drawn only while the
   * UI state has borders switched on as well.
   */
  showBordersScrollView: boolean;
  showBordersText: boolean;
  showBordersTextInput: boolean;
  showBordersTouchableOpacity: boolean;
  showBordersView: boolean;
  showBordersImage: boolean;
  showBordersTouchableWithoutFeedback: boolean;
  showBordersFlatList: boolean;
  enableFirebasePref: boolean;
  enableFirebaseCrashlytics: boolean;
  enableFirebaseAnalytics: boolean;
  /**
   * False until the emulator test has answered, so an early reader sees push as off.
   */
  enablePushNotification: boolean;
  enableDefaultStatusBar: boolean;
}

/**
 * `||` makes an empty `nodeEnv` count as missing. The comparison with "prd" is exact: "dev" and
 * even "PRD" leave the on-screen logs on.
 */
export function createConfigFlags(envFile: BuildConfig, nodeEnv: string | undefined): ConfigFlags {
  return {
    isLocalDev: false,
    nodeEnv: nodeEnv || "production",
    envFile,
    enableExceptionHandler: true,
    showDevScreen: false,
    showAppDevScreen: false,
    enableOnScreenLogs: envFile.environment !== "prd",
    showFrameworkLogs: false,
    showNetworkingLogs: true,
    showReduxLogs: false,
    showNavigationStateLogs: false,
    showReRenderLogs: false,
    showReRenderLogsAll: false,
    showReRenderLogsWithPureComponents: false,
    showReRenderLogsWithDifferentValues: false,
    enableComponentBorders: true,
    showBordersScrollView: true,
    showBordersText: true,
    showBordersTextInput: true,
    showBordersTouchableOpacity: true,
    showBordersView: true,
    showBordersImage: true,
    showBordersTouchableWithoutFeedback: true,
    showBordersFlatList: true,
    enableFirebasePref: false,
    enableFirebaseCrashlytics: false,
    enableFirebaseAnalytics: false,
    enablePushNotification: false,
    enableDefaultStatusBar: false,
  };
}

/** Push is set up only on real devices; a failing emulator test keeps it off. */
export async function settlePushFlag(flags: ConfigFlags, device: DeviceInfoPort): Promise<void> {
  // A rejected test ends here, so a caller needs no handler for it.
  try {
    flags.enablePushNotification = !(await device.isEmulator());
  } catch {
    flags.enablePushNotification = false;
  }
}
