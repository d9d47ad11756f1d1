/*
 * Fetches the version file, lets decideUpdatePrompt weigh its entries for this platform against
 * the installed version, and calls openPrompt when a prompt results; a null result ends the check
 * without a call.
 */
import { Platform } from "react-native";

import { fetchFileHostJson } from "@/app/utils/net/fileHostJson";
import { deviceInfo } from "@/platform/deviceInfo";

import { decideUpdatePrompt, type UpdatePromptState } from "./versionDecision";

export const VERSION_FILE = "json/appVersion.json";

/** Reads the version file; any failure ends the check silently. */
export async function versionUpdate(openPrompt: (state: UpdatePromptState) => void) {
  const file = await fetchFileHostJson(VERSION_FILE);
  const prompt = decideUpdatePrompt(file, deviceInfo.getVersion(), Platform.OS === "ios" ? "iOS" : "aos");
  if (prompt) openPrompt(prompt);
}
