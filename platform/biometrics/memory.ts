import type { BiometricOutcome, BiometricsPort, SensorKind } from "./types";

let sensor: SensorKind | null = null;
let nextOutcomes: BiometricOutcome[] = [];
const prompts: string[] = [];

/** The biometric prompt for tests: the sensor is set, every prompt's message is kept, and its answers are queued. */
export const memoryBiometrics = {
  prompts,
  setSensor(kind: SensorKind | null) {
    sensor = kind;
  },
  /** The next prompts end this way, in order; an unanswered prompt is dismissed. */
  answerNext(...outcomes: BiometricOutcome[]) {
    nextOutcomes.push(...outcomes);
  },
  reset() {
    sensor = null;
    nextOutcomes = [];
    prompts.length = 0;
  },
  async sensorKind() {
    return sensor;
  },
  async prompt(message: string) {
    prompts.push(message);
    if (!sensor) return "failure";
    return nextOutcomes.shift() ?? "cancel";
  },
} satisfies BiometricsPort & Record<string, unknown>;
