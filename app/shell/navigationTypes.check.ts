// Checked by the type checker only (`npm run typecheck`), never run: a screen opened with a wrong
// parameter or an unknown route name does not compile.
import type { StackNavigationProp } from "@react-navigation/stack";

import { ME_PATH } from "@/app/me/face";
import { Other_PATH } from "@/app/other/face";
import { SYSTEM_PATH } from "@/app/system/face";
import type { AppParamList } from "@/framework/navigation/routeDeclarations";

export function openedRightAndWrong(nav: StackNavigationProp<AppParamList>) {
  nav.navigate(Other_PATH.ImageZoomView, { list: ["https://pictures.test/1.png"], index: 0 });
  nav.navigate(SYSTEM_PATH.B9_SystemMaintenance, { status: 2, title: "Closed", desc: "Back soon" });
  nav.navigate(ME_PATH.D9_EmailVerification, { email: "amy@example.com", isUpdate: true });
  nav.navigate(SYSTEM_PATH.B11_SystemError);

  // @ts-expect-error a picture of the zoom viewer is an address or a viewer item
  nav.navigate(Other_PATH.ImageZoomView, { list: [5] });
  // @ts-expect-error the maintenance screen knows two states
  nav.navigate(SYSTEM_PATH.B9_SystemMaintenance, { status: 3 });
  // @ts-expect-error the e-mail is text
  nav.navigate(ME_PATH.D9_EmailVerification, { email: 5 });
  // @ts-expect-error no such parameter
  nav.navigate(ME_PATH.D8_UpdateEmail, { mail: "amy@example.com" });
  // @ts-expect-error no such route
  nav.navigate("meScreenD99_Nowhere");
  // @ts-expect-error pushing a screen is checked the same way
  nav.push(Other_PATH.ImageZoomView, { index: "first" });
}
