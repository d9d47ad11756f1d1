import "@/framework/boot";

import { loadTable, Locales } from "@/framework/localization";

jest.mock(
  "react-native-safe-area-context",
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("react-native-safe-area-context/jest/mock").default,
);

// Tests switch languages synchronously; the tables that load on first choice are there from the start.
beforeAll(() => Promise.all(Object.values(Locales).map(loadTable)));
