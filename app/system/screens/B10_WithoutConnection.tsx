import { useEffect, useRef, useState } from "react";

import { LANDING_PATH } from "@/app/landing/routes";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { connectivity } from "@/platform/connectivity";

import { inspectSystemMaintenance } from "../maintenance/inspectSystemMaintenance";
import { SystemNotice } from "./SystemNotice";
import { firstScreenAfterSystemScreen } from "./wayIntoApp";

/** No connection; when it comes back the app checks for maintenance and lets the user back in. */
export function B10_WithoutConnection() {
  const { t, nav, lngUtil, navigateRefresh } = useTool();
  const [connected, setConnected] = useState(false);

  const enterApp = useRef(async () => undefined as void);
  enterApp.current = async () => {
    const name = await firstScreenAfterSystemScreen(nav.getState()?.routeNames ?? []);
    if (name === LANDING_PATH.B3_Tutorials) nav.navigate(name);
    else if (name) navigateRefresh(name);
  };

  useEffect(() => {
    detach(
      connectivity.fetch().then(({ isConnected }) => setConnected(isConnected === true)),
      "connectivity read",
    );
    return connectivity.addEventListener(({ isConnected }) => setConnected(isConnected === true));
  }, []);

  useEffect(() => {
    if (connected) {
      const enter = () => detach(enterApp.current(), "way into the app");
      detach(inspectSystemMaintenance(nav, lngUtil, enter), "maintenance check");
    }
    // The check runs each time the connection comes back, not when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  return (
    <SystemNotice
      testID="no-connection"
      picture={IMAGES.System.noInternet}
      title={t("System.connectionTitle")}
      desc={t("System.connectionDesc")}
      buttonText={t("System.confirm")}
      onPress={() => void enterApp.current()}
    />
  );
}
