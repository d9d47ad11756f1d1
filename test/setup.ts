import "@/framework/boot";

jest.mock(
  "react-native-safe-area-context",
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("react-native-safe-area-context/jest/mock").default,
);

// A promise left to reject unhandled takes the app down on a phone: here it fails the test that left it.
const unhandledRejections: unknown[] = [];
const recordRejection = (reason: unknown) => unhandledRejections.push(reason);
process.on("unhandledRejection", recordRejection);

afterEach(() => {
  const reasons = unhandledRejections.splice(0);
  if (reasons.length > 0) throw new Error(`Unhandled rejection: ${String(reasons[0])}`);
});

afterAll(() => {
  process.off("unhandledRejection", recordRejection);
});
