// Benchmarks run in the same runtime as the unit tests (the React Native preset), but only on demand.
const base = require("./jest.config");

module.exports = { ...base, roots: ["<rootDir>/bench"], testMatch: ["**/*.bench.ts"] };
