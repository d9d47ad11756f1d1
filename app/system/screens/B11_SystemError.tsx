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
        firstScreenAfterSystemScreen(nav.getState()?.routeNames ?? []).then(
          (name) => name && navigateRefresh(name),
        ),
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
