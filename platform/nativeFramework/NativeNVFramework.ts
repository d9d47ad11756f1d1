import type { TurboModule } from "react-native";
import { TurboModuleRegistry } from "react-native";

/** The framework's own native module, reached from the developer screens. */
export interface Spec extends TurboModule {
  sampleMethod(text: string, value: number, callback: (message: string) => void): void;
  throwNativeException(): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>("NVFramework");
