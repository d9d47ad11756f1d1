// Benchmarks run in the same runtime as the unit tests (the React Native preset), but only on demand,
// with the toolkit's components rendering as on the phone.
const base = require("./jest.config");

module.exports = {
  ...base,
  roots: ["<rootDir>/bench"],
  testMatch: ["**/*.bench.ts"],
  setupFiles: [...base.setupFiles, "<rootDir>/bench/nativeHosts.ts"],
};
