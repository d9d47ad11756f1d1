import { screenGroup } from "@/framework/navigation/createStateNavigation";

import { LANDING_PATH } from "./routes";
import { DevDemo } from "./screens/DevDemo";

export const NavScreen = screenGroup(LANDING_PATH, { DevDemo });
