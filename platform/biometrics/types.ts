/** What the device offers for a biometric prompt: face recognition, or a fingerprint or any other kind. */
export type SensorKind = "face" | "touch";

/** How a prompt ended: confirmed, dismissed by the person, or impossible (no biometrics set up, locked out). */
export type BiometricOutcome = "success" | "cancel" | "failure";

/** The platform's biometric prompt. Neither operation throws: a broken sensor is no sensor, a broken prompt a failure. */
export interface BiometricsPort {
  /** The sensor kind that can be used right now, or null when the device has none set up. */
  sensorKind(): Promise<SensorKind | null>;
  prompt(message: string): Promise<BiometricOutcome>;
}
