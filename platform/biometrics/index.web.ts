import type { BiometricOutcome, BiometricsPort, SensorKind } from "./types";

export type { BiometricOutcome, BiometricsPort, SensorKind } from "./types";

/**
 * A browser has no biometric prompt the app may use, so the web build (a development stand-in) has none
 * until the page's console or a browser road sets one up: `tellmiraBiometrics.setSensor("face")`, then
 * `tellmiraBiometrics.answerNext("success")` for the next prompt (an unanswered prompt is dismissed).
 */
interface BiometricsControl {
  setSensor(kind: SensorKind | null): void;
  answerNext(...outcomes: BiometricOutcome[]): void;
  /** The messages of the prompts shown so far. */
  prompts: string[];
}

let sensor: SensorKind | null = null;
const nextOutcomes: BiometricOutcome[] = [];
const control: BiometricsControl = {
  setSensor(kind) {
    sensor = kind === "face" || kind === "touch" ? kind : null;
  },
  answerNext(...outcomes) {
    nextOutcomes.push(...outcomes.filter((outcome) => ["success", "cancel", "failure"].includes(outcome)));
  },
  prompts: [],
};
(globalThis as { tellmiraBiometrics?: BiometricsControl }).tellmiraBiometrics = control;

export const biometrics: BiometricsPort = {
  async sensorKind() {
    return sensor;
  },
  async prompt(message) {
    control.prompts.push(message);
    if (!sensor) return "failure";
    return nextOutcomes.shift() ?? "cancel";
  },
};
