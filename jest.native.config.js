// The phone bindings (`platform/*/index.native.ts`), each run through its library's own JavaScript
// against a fake of the library's native module (`test/native/nativeModules.ts`).
module.exports = {
  displayName: "phone",
  rootDir: __dirname,
  preset: "@react-native/jest-preset",
  roots: ["<rootDir>/platform", "<rootDir>/framework", "<rootDir>/app"],
  testMatch: ["**/*.native.test.ts", "**/*.native.test.tsx"],
  transformIgnorePatterns: [
    "node_modules/(?!(@?react-native.*|@react-navigation|@notifee|@invertase|lottie-react-native)/)",
  ],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
  },
  clearMocks: true,
};
