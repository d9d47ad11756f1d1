import { useEffect, useRef, useState } from "react";

import { LANDING_PATH } from "@/app/landing/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { connectivity } from "@/platform/connectivity";

import { inspectSystemMaintenance } from "../maintenance/inspectSystemMaintenance";
import { SystemNotice } from "./SystemNotice";
import { firstScreenAfterSystemScreen } from "./wayIntoApp";

/**
 * No connection. When it comes back and no maintenance applies, the user returns to the screen they
 * were on, as they left it; only when there is none below does the app open its first screen.
 */
export function B10_WithoutConnection() {
  const { t, nav, lngUtil, navigateRefresh } = useTool();
  const [connected, setConnected] = useState(false);

  const leave = useRef(async () => undefined as void);
  leave.current = async () => {
    // A reconnection and a tap can both ask; only the first one leaves, so nothing below is closed.
    if (!nav.isFocused()) return;
    if (nav.canGoBack()) {
      nav.goBack();
      return;
    }
    const name = await firstScreenAfterSystemScreen(nav.getState()?.routeNames ?? []);
    if (name === LANDING_PATH.B3_Tutorials) nav.navigate(LANDING_PATH.B3_Tutorials);
    else if (name) navigateRefresh(name);
  };

  // The button lets the user in only once the phone is online again.
  const tryAgain = async () => {
    const { isConnected } = await connectivity.fetch();
    if (isConnected === true) await leave.current();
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
      const enter = () => detach(leave.current(), "way into the app");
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
      onPress={() => detach(tryAgain(), "connection check")}
    />
  );
}
