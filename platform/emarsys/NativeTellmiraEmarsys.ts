import type { CodegenTypes, TurboModule } from "react-native";
import { TurboModuleRegistry } from "react-native";

/**
 * The app's own bridge to the marketing SDK, which ships no React Native package. Every operation goes
 * through one method with its arguments as they came (`{ args: [...] }`) and answers `{ value }`.
 */
export interface Spec extends TurboModule {
  call(operation: string, args: CodegenTypes.UnsafeObject): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.getEnforcing<Spec>("TellmiraEmarsys");
