module.exports = {
  preset: "@react-native/jest-preset",
  roots: [
    "<rootDir>/framework",
    "<rootDir>/app",
    "<rootDir>/platform",
    "<rootDir>/devserver",
    "<rootDir>/test",
    "<rootDir>/bench",
    "<rootDir>/config",
  ],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  transformIgnorePatterns: [
    "node_modules/(?!(@?react-native.*|@react-navigation|react-redux|@reduxjs|immer|@noble)/)",
  ],
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  moduleNameMapper: {
    // A port with a phone binding resolves to its plain file here, however it is imported.
    "^(?:@/|(?:\\.\\./)+)platform/biometrics$": "<rootDir>/platform/biometrics/index.ts",
    "^@/(.*)$": "<rootDir>/$1",
    "^@react-native-async-storage/async-storage$": "<rootDir>/test/mocks/asyncStorage.ts",
    // Only the navigation stack's card asks for "../InteractionManager".
    "^\\.\\./InteractionManager$": "<rootDir>/test/mocks/noInteractionManager.ts",
  },
  clearMocks: true,
  // Tests that step fake clocks through many renders outlast the default on a busy machine.
  testTimeout: 20_000,
};
