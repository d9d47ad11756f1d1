// Benchmarks run in the same runtime as the unit tests (the React Native preset), but only on demand,
// with the toolkit's components rendering as on the phone.
const { projects, testTimeout } = require("./jest.config");

const base = projects[0];

module.exports = {
  ...base,
  testTimeout,
  roots: ["<rootDir>/bench"],
  testMatch: ["**/*.bench.ts"],
  setupFiles: [...base.setupFiles, "<rootDir>/bench/nativeHosts.ts"],
};
