const PORT = "<rootDir>/platform/$1/index.ts";

// The phone bindings (`platform/*/index.native.ts`), each run through its library's own JavaScript
// against a fake of the library's native module (`test/native/nativeModules.ts`). A binding's test
// imports its `./index.native` itself; app code these tests reach keeps the in-memory ports.
module.exports = {
  displayName: "phone",
  rootDir: __dirname,
  preset: "@react-native/jest-preset",
  roots: ["<rootDir>/platform", "<rootDir>/framework", "<rootDir>/app", "<rootDir>/test"],
  testMatch: ["**/*.native.test.ts", "**/*.native.test.tsx"],
  transformIgnorePatterns: [
    "node_modules/(?!(@?react-native.*|@react-navigation|@notifee|@invertase|lottie-react-native)/)",
  ],
  setupFiles: ["<rootDir>/test/native/quietLibraries.ts"],
  moduleNameMapper: {
    "^@/platform/([A-Za-z]+)$": PORT,
    "^(?:\\.{1,2}/)+platform/([A-Za-z]+)$": PORT,
    "^@/(.*)$": "<rootDir>/$1",
    // Metro picks the platform file behind this package export; Jest's resolver stops at the export.
    "^@react-native-firebase/app/dist/module/internal/nativeModule$":
      "<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.ios.js",
  },
  clearMocks: true,
};
