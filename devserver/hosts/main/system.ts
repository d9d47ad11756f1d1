/*
 * Answers three look-ups from JSON fixtures imported when the module loads. The handlers ignore
 * the request, so body, language and token make no difference to the data sent.
 */
import appVersion from "../../fixtures/files/appVersion.json";
import systemMaintenance from "../../fixtures/files/systemMaintenance.json";
import iconList from "../../fixtures/iconList.json";
import type { Route } from "../../http";
import { success } from "./envelope";

/** Version, maintenance and launcher-icon lookups; they need no session. */
export function systemRoutes(): Route[] {
  return [
    { method: "POST", path: "systemConfig/getVersion", handle: () => success(appVersion) },
    { method: "POST", path: "maintenance/getContent", handle: () => success(systemMaintenance) },
    { method: "POST", path: "icon/list", handle: () => success(iconList) },
  ];
}
