module.exports = {
  preset: "@react-native/jest-preset",
  roots: [
    "<rootDir>/framework",
    "<rootDir>/app",
    "<rootDir>/platform",
    "<rootDir>/devserver",
    "<rootDir>/test",
  ],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-redux|@reduxjs|immer|react-native-.*)/)",
  ],
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  clearMocks: true,
};
