import { deviceInfo } from "@/platform/deviceInfo";
import { fileStore } from "@/platform/fileStore";
import { locales } from "@/platform/locales";

import { ZVComponent } from "../components/ZVComponent";
import { envFile } from "../config/env";
import { createConfigFlags, settlePushFlag } from "../config/flags";
import { applyDeviceLanguage, Localization } from "../localization";
import { Logger } from "../logger/Logger";
import { Action } from "../store";
import { ColorTheme } from "../theme/colorTheme";
import { FontScale } from "../theme/fontScale";
import { FrameworkColors } from "../theme/palette";
import { installToolkitTextDefaults } from "../theme/toolkitTextDefaults";
import type { UIGlobal, ZVGlobal } from "./types";

/** A start's log lines reach the file together this long after it (Jest writes at once). */
const FIRST_LOG_WRITE_AFTER_MS = process.env.JEST_WORKER_ID === undefined ? 3000 : 0;

function consoleEcho(): ((line: string) => void) | null {
  // Jest keeps its output for test results; elsewhere development builds mirror the log to the console.
  if (!__DEV__ || process.env.JEST_WORKER_ID !== undefined) return null;
  return (line) => console.log(line);
}

let pushFlagReady: Promise<void> = Promise.resolve();

/** Resolves once the emulator test has settled `ZV.Config.enablePushNotification`. */
export function pushFlagSettled(): Promise<void> {
  return pushFlagReady;
}

/** The framework's process-wide objects, in the order the rest of the start-up relies on. */
export function installGlobals() {
  const ui: UIGlobal = { Localization, FontScale, ColorTheme };
  globalThis.UI = ui;
  applyDeviceLanguage(locales);
  installToolkitTextDefaults();

  const zv: ZVGlobal = {
    Logger: new Logger(fileStore, "tellmira.log", consoleEcho(), FIRST_LOG_WRITE_AFTER_MS),
    UI: { Color: FrameworkColors },
    Config: createConfigFlags(envFile, process.env.NODE_ENV),
  };
  globalThis.ZV = zv;
  pushFlagReady = settlePushFlag(zv.Config, deviceInfo);

  globalThis.Action = Action;

  globalThis.ZVComponent = ZVComponent;
  globalThis.ZVScreen = { getScreen: () => null };
}
