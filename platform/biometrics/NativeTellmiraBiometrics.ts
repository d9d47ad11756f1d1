import { type TurboModule, TurboModuleRegistry } from "react-native";

/**
 * The app's own biometric module (Android BiometricPrompt, iOS LocalAuthentication), declared for
 * codegen. No maintained library with a codegen spec does just this, and the app needs only these two calls.
 */
export interface Spec extends TurboModule {
  /** "face", "fingerprint", "iris", another kind's name, or "none" when nothing is enrolled or allowed. */
  sensorKind(): Promise<string>;
  /** "success" or "cancel"; rejects when no prompt can be shown (none enrolled, locked out, hardware error). */
  authenticate(message: string): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>("TellmiraBiometrics");
