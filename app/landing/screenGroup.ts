import { screenGroup } from "@/framework/navigation/createStateNavigation";

import { LANDING_PATH } from "./routes";
import { B3_Tutorials } from "./screens/B3_Tutorials";
import { B4_TANDC } from "./screens/B4_TANDC";
import { C1_Landing } from "./screens/C1_Landing";
import { DevDemo } from "./screens/DevDemo";
import { Landing } from "./screens/Landing";

export const NavScreen = screenGroup(LANDING_PATH, { DevDemo, Landing, B3_Tutorials, B4_TANDC, C1_Landing });
