import { Platform } from "react-native";

import { fetchData } from "@/app/utils/net/fetchData";
import { envFile } from "@/framework/config/env";
import { deviceInfo } from "@/platform/deviceInfo";

import { decideUpdatePrompt, type UpdatePromptState } from "./versionDecision";

export const VERSION_FILE = "json/appVersion.json";

/** Reads the version file; any failure ends the check silently. */
export async function versionUpdate(openPrompt: (state: UpdatePromptState) => void) {
  const reply = await fetchData(`${envFile.APP_HOST_FILE}${VERSION_FILE}?timestamp=${Date.now()}`);
  if (!reply.ok || !reply.value) return;
  let file: unknown;
  try {
    file = JSON.parse(reply.value);
  } catch {
    return;
  }
  const prompt = decideUpdatePrompt(file, deviceInfo.getVersion(), Platform.OS === "ios" ? "iOS" : "aos");
  if (prompt) openPrompt(prompt);
}
