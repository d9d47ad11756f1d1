import { createStateNavigation, type ScreenComponent } from "@/framework/navigation/createStateNavigation";

import { ImageZoomView } from "./ImageZoomView";
import type { Other_PATH } from "./routes";

export const [, OtherScreen] = createStateNavigation(
  { ImageZoomView } satisfies Record<keyof typeof Other_PATH, ScreenComponent>,
  "otherScreen",
);
