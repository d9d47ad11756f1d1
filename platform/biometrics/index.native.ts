/*
 * Narrows the native module's free strings to the port's few outcomes and turns its rejections
 * into ordinary results. The module may be null, so both operations check for it before calling.
 */
import NativeTellmiraBiometrics from "./NativeTellmiraBiometrics";
import type { BiometricOutcome, BiometricsPort, SensorKind } from "./types";

export type { BiometricOutcome, BiometricsPort, SensorKind } from "./types";

/**
 * Takes `unknown` because the declared string type isn't checked at run time.
 */
function toSensorKind(reported: unknown): SensorKind | null {
  if (typeof reported !== "string" || reported === "" || reported === "none") return null;
  return reported === "face" ? "face" : "touch";
}

/** The phone's prompt through the app's own native module; a binary without it has no sensor. */
export const biometrics: BiometricsPort = {
  async sensorKind() {
    if (!NativeTellmiraBiometrics) return null;
    try {
      // The `await` inside the `try` is needed: a promise returned without it would reject past
      // this `catch`.
      return toSensorKind(await NativeTellmiraBiometrics.sensorKind());
    } catch {
      return null;
    }
  },
  async prompt(message): Promise<BiometricOutcome> {
    if (!NativeTellmiraBiometrics) return "failure";
    try {
      const answer = await NativeTellmiraBiometrics.authenticate(message);
      if (answer === "success") return "success";
      return answer === "cancel" ? "cancel" : "failure";
    } catch {
      return "failure";
    }
  },
};
