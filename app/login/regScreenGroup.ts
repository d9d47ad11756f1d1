import { screenGroup } from "@/framework/navigation/createStateNavigation";

import { A2_PhoneVerification } from "./registration/screens/A2_PhoneVerification";
import { A3_PhoneVerification } from "./registration/screens/A3_PhoneVerification";
import { A4_EmailVerification } from "./registration/screens/A4_EmailVerification";
import { A5_PersonalInformation } from "./registration/screens/A5_PersonalInformation";
import { A6_Hobbies } from "./registration/screens/A6_Hobbies";
import { REG_TANDC } from "./registration/screens/REG_TANDC";
import { REG_PATH } from "./routes";

export const RegScreen = screenGroup(REG_PATH, {
  A2_PhoneVerification,
  A3_PhoneVerification,
  A4_EmailVerification,
  A5_PersonalInformation,
  REG_TANDC,
  A6_Hobbies,
});
