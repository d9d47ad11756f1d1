const PORT = "<rootDir>/platform/$1/index.ts";

// The app's own tests run on the in-memory ports: each port maps to its plain `index.ts`, however it is
// named (Babel rewrites `@/platform/x` to relative paths), so a phone binding beside it changes nothing.
const app = {
  displayName: "app",
  rootDir: __dirname,
  preset: "@react-native/jest-preset",
  roots: [
    "<rootDir>/framework",
    "<rootDir>/app",
    "<rootDir>/platform",
    "<rootDir>/devserver",
    "<rootDir>/test",
    "<rootDir>/scripts",
    "<rootDir>/bench",
    "<rootDir>/config",
  ],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  testPathIgnorePatterns: ["/node_modules/", "\\.native\\.test\\.tsx?$"],
  transformIgnorePatterns: [
    "node_modules/(?!(@?react-native.*|@react-navigation|react-redux|@reduxjs|immer|@noble|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities)/)",
  ],
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  moduleNameMapper: {
    "^@/platform/([A-Za-z]+)$": PORT,
    "^(?:\\.{1,2}/)+platform/([A-Za-z]+)$": PORT,
    "^@/(.*)$": "<rootDir>/$1",
    "^@react-native-async-storage/async-storage$": "<rootDir>/test/mocks/asyncStorage.ts",
    // Only the navigation stack's card asks for "../InteractionManager".
    "^\\.\\./InteractionManager$": "<rootDir>/test/mocks/noInteractionManager.ts",
  },
  clearMocks: true,
};

module.exports = {
  projects: [app, require("./jest.native.config")],
  // Tests that step fake clocks through many renders outlast the default on a busy machine.
  testTimeout: 20_000,
  // With a worker on every core, a worker asked to stop while the others still saturate the machine
  // misses Jest's short grace and is killed, though it holds nothing but its own pipes by then.
  maxWorkers: "50%",
};
