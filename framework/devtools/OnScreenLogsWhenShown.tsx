import { lazy, Suspense } from "react";
import { useSelector } from "react-redux";

import type { RootState } from "../store/types";

const OnScreenLogs = lazy(() =>
  import(/* webpackChunkName: "devtools" */ "./OnScreenLogs").then((module) => ({
    default: module.OnScreenLogs,
  })),
);

/** The log viewer's code loads the first time someone shows it; until then it costs the start nothing. */
export function OnScreenLogsWhenShown() {
  const visible = useSelector((state: RootState) => state.common.ui.isOnScreenLogVisible);
  return visible ? (
    <Suspense fallback={null}>
      <OnScreenLogs />
    </Suspense>
  ) : null;
}
