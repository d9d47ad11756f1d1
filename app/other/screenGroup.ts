import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { Other_PATH } from "./routes";

export const OtherScreen = screenGroup(Other_PATH, {
  ImageZoomView: lazyScreen(() => import("./ImageZoomView")),
});
