import { LANDING_PATH } from "@/app/landing/face";
import { requestMemberReload } from "@/app/me/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";

import { inspectSystemMaintenance } from "../maintenance/inspectSystemMaintenance";
import { SystemNotice } from "./SystemNotice";
import { firstScreenAfterSystemScreen } from "./wayIntoApp";

/** The service answered with a server failure; the button tries again through the maintenance check. */
export function B11_SystemError() {
  const { t, nav, lngUtil, navigateRefresh } = useTool();
  const retry = () =>
    inspectSystemMaintenance(nav, lngUtil, () => {
      detach(
        firstScreenAfterSystemScreen(nav.getState()?.routeNames ?? []).then((name) => {
          if (!name) return;
          // Back into the app after a server failure: the user's data may be stale or never loaded.
          if (name !== LANDING_PATH.B3_Tutorials) requestMemberReload();
          navigateRefresh(name);
        }),
        "way into the app",
      );
    });
  return (
    <SystemNotice
      testID="system-error"
      picture={IMAGES.System.network}
      title={t("System.errorTitle")}
      desc={t("System.errorDesc")}
      buttonText={t("System.confirm")}
      onPress={() => detach(retry(), "maintenance check")}
    />
  );
}
