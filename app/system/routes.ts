import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a system screen without loading the screens. */
export const [SYSTEM_PATH] = createStateNavigation(
  { B9_SystemMaintenance: null, B10_WithoutConnection: null, B11_SystemError: null },
  "systemScreen",
);
