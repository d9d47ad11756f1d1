/**
 * Maps short keys to the names under which the developer routes are registered.
 */
export const DEV_ROUTE = {
  home: "HomeScreen",
  nativeModule: "NativeModuleScreen",
  sampleModal: "SampleModal",
  sampleDialog: "SampleDialog",
} as const;
