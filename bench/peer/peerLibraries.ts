// The chat list library's keyboard library runs on a native module that no test runtime has, so its
// own test module stands in: nothing is typed here. Its animation library runs its JavaScript
// implementation, chosen by that library's own resolver in the benchmark configuration; it knows the
// test runtime by a global `jest` or by a "test" NODE_ENV, and the benchmarks run React's production build.
jest.mock("react-native-keyboard-controller", () =>
  jest.requireActual("react-native-keyboard-controller/jest"),
);
(globalThis as { jest?: unknown }).jest ??= jest;

// The animation library warns on every render that the chat list passes it web-only arguments; the
// figures are what this run prints.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith("[Reanimated] Dependencies should only be used on the web")) return;
  warn(...args);
};
