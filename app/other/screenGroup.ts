import { screenGroup } from "@/framework/navigation/createStateNavigation";

import { ImageZoomView } from "./ImageZoomView";
import { Other_PATH } from "./routes";

export const OtherScreen = screenGroup(Other_PATH, { ImageZoomView });
