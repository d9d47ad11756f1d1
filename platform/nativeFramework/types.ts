/** The framework's own native module `NVFramework`, used by the developer screens. */
export interface NativeFrameworkPort {
  /** Answers by calling `callback` with a message from the native side. */
  sampleMethod(text: string, value: number, callback: (message: string) => void): void;
  /** Makes the native side crash, so the crash handling can be tried out. */
  throwNativeException(): void;
}
