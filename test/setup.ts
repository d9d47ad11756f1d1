import "@/framework/boot";

import { useField } from "formik";

import { provideFieldHook } from "@/app/utils/form/useFormikField";
import { loadTable, Locales } from "@/framework/localization";

jest.mock(
  "react-native-safe-area-context",
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("react-native-safe-area-context/jest/mock").default,
);

// Tests wrap bound controls in the form library's own container as well as in the kit's.
provideFieldHook(useField);

// Tests switch languages synchronously; the tables that load on first choice are there from the start.
beforeAll(() => Promise.all(Object.values(Locales).map(loadTable)));

// Animation frames run on timers; one still pending when a test file ends would fire into a torn-down
// environment, so the frames are tracked and the ones left are dropped after each test.
const pendingFrames = new Set<ReturnType<typeof setTimeout>>();
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
  const frame = setTimeout(() => {
    pendingFrames.delete(frame);
    callback(Date.now());
  }, 0);
  pendingFrames.add(frame);
  return frame as unknown as number;
};
globalThis.cancelAnimationFrame = (frame: number | null | undefined) => {
  if (frame === null || frame === undefined) return;
  clearTimeout(frame as unknown as ReturnType<typeof setTimeout>);
  pendingFrames.delete(frame as unknown as ReturnType<typeof setTimeout>);
};
const dropPendingFrames = () => {
  pendingFrames.forEach((frame) => clearTimeout(frame));
  pendingFrames.clear();
};
afterEach(dropPendingFrames);
afterAll(dropPendingFrames);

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
