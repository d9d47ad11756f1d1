import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [SYSTEM_PATH, SystemScreen] = createStateNavigation(
  { B9_SystemMaintenance: null, B10_WithoutConnection: null, B11_SystemError: null },
  "systemScreen",
);
