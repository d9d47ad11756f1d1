/*
 * Binds biometrics to the in-memory version, typed as the plain port.
 */
import { memoryBiometrics } from "./memory";
import type { BiometricsPort } from "./types";

export type { BiometricOutcome, BiometricsPort, SensorKind } from "./types";
export const biometrics: BiometricsPort = memoryBiometrics;
