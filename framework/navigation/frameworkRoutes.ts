/**
 * The screens the framework and the kit open on their own. They belong to the app's areas, so the app
 * names them at start.
 */
export interface FrameworkRoutes {
  /** Where the app starts over once a session could not be renewed. */
  home: string;
  systemError: string;
  /** While it shows, it stands in for the app: a server failure opens nothing over it. */
  maintenance: string;
  /** The full-screen zoom viewer a picture opens on itself. */
  pictureZoom: string;
  /** The QR code scanner, opened once the camera may be used. */
  scanner: string;
}

let registered: FrameworkRoutes | undefined;

export function registerFrameworkRoutes(routes: FrameworkRoutes): void {
  registered = routes;
}

/** The named route, or nothing before the app registered its routes. */
export function frameworkRoute(key: keyof FrameworkRoutes): string | undefined {
  return registered?.[key];
}
