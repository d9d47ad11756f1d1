import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

import { inspectSystemMaintenance } from "../maintenance/inspectSystemMaintenance";
import { SystemNotice } from "./SystemNotice";
import { firstScreenAfterSystemScreen } from "./wayIntoApp";

/** The service answered with a server failure; the button tries again through the maintenance check. */
export function B11_SystemError() {
  const { t, nav, lngUtil, navigateRefresh } = useTool();
  const retry = () =>
    inspectSystemMaintenance(nav, lngUtil, () => {
      void firstScreenAfterSystemScreen(nav.getState()?.routeNames ?? []).then(
        (name) => name && navigateRefresh(name),
      );
    });
  return (
    <SystemNotice
      testID="system-error"
      picture={IMAGES.System.network}
      title={t("System.errorTitle")}
      desc={t("System.errorDesc")}
      buttonText={t("System.confirm")}
      onPress={() => void retry()}
    />
  );
}
