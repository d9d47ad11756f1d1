// The chat SDK prints its native module's handles when it loads, development notes of its own.
const log = console.log;
console.log = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === "string" && arg.startsWith("dev:"))) return;
  log(...args);
};
