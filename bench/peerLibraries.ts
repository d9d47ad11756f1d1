// The chat list library's keyboard library runs on a native module that no test runtime has, so its
// own test module stands in: nothing is typed here. Its animation library runs its JavaScript
// implementation, chosen by that library's own resolver in the benchmark configuration; it knows the
// test runtime by a global `jest` or by a "test" NODE_ENV, and the benchmarks run React's production build.
jest.mock("react-native-keyboard-controller", () =>
  jest.requireActual("react-native-keyboard-controller/jest"),
);
(globalThis as { jest?: unknown }).jest ??= jest;
