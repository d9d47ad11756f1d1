import { createStateNavigation, type ScreenComponent } from "@/framework/navigation/createStateNavigation";

import type { SYSTEM_PATH } from "./routes";
import { B9_SystemMaintenance } from "./screens/B9_SystemMaintenance";
import { B10_WithoutConnection } from "./screens/B10_WithoutConnection";
import { B11_SystemError } from "./screens/B11_SystemError";

export const [, SystemScreen] = createStateNavigation(
  { B9_SystemMaintenance, B10_WithoutConnection, B11_SystemError } satisfies Record<
    keyof typeof SYSTEM_PATH,
    ScreenComponent
  >,
  "systemScreen",
);
