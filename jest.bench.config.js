// Benchmarks run in the same runtime as the unit tests (the React Native preset), but only on demand,
// with the toolkit's components rendering as on the phone.
const preset = require("@react-native/jest-preset");

const { projects, testTimeout } = require("./jest.config");

const base = projects[0];

module.exports = {
  ...base,
  testTimeout,
  roots: ["<rootDir>/bench"],
  testMatch: ["**/*.bench.ts"],
  // The chat list library's animations run their JavaScript implementation, as that library's tests
  // do, and its worklets are compiled as an app that uses it compiles them.
  // The library and its animation libraries are a package of the benchmark's own (`bench/peer`), which
  // the app never resolves.
  resolver: "<rootDir>/bench/peer/resolver.js",
  // The gesture library's animated pieces, which the chat list library uses, find them too.
  modulePaths: ["<rootDir>/bench/peer/node_modules"],
  transform: {
    ...preset.transform,
    "^.+\\.(js|ts|tsx)$": [
      "babel-jest",
      { plugins: [require.resolve("./bench/peer/node_modules/react-native-worklets/plugin")] },
    ],
  },
  setupFiles: [...base.setupFiles, "<rootDir>/bench/nativeHosts.ts", "<rootDir>/bench/peer/peerLibraries.ts"],
};
