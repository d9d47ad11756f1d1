import { useField } from "formik";

import { provideFieldHook } from "@/app/utils/form/useFormikField";
import { startFramework } from "@/framework/boot";
import { loadTable, Locales } from "@/framework/localization";

import { dropPendingFrames, trackAnimationFrames } from "./animationFrames";

jest.mock(
  "react-native-safe-area-context",
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("react-native-safe-area-context/jest/mock").default,
);

startFramework();

// Tests wrap bound controls in the form library's own container as well as in the kit's.
provideFieldHook(useField);

// Tests switch languages synchronously; the tables that load on first choice are there from the start.
beforeAll(() => Promise.all(Object.values(Locales).map(loadTable)));

trackAnimationFrames();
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
