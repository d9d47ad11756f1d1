import type { EndpointRequest } from "./types";

export interface LauncherIcon {
  [field: string]: unknown;
}

/** The launcher icons: asked once per start by a check that needs no cached query. */
export const iconListRequest = (): EndpointRequest => ({ url: "icon/list", method: "POST", code: "1103" });
