import type { TurboModule } from "react-native";
import { TurboModuleRegistry } from "react-native";

/** The app's own module: the advertising identifier (IDFA, Android's advertising id) and iOS's identifier for vendor. */
export interface Spec extends TurboModule {
  getAdvertisingInfo(): Promise<{ id: string | null; isAdTrackingLimited: boolean }>;
  /** Null on Android, which has no identifier for vendor. */
  getIdentifierForVendor(): Promise<string | null>;
}

export default TurboModuleRegistry.getEnforcing<Spec>("TellmiraAdvertisingId");
