/*
 * Ties the picture zoom's route to a screen loaded through a dynamic import.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { Other_ROUTES } from "./routes";

export const OtherScreen = screenGroup(Other_ROUTES, {
  ImageZoomView: lazyScreen(() => import("./ImageZoomView")),
});
