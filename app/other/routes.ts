import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [Other_PATH, OtherScreen] = createStateNavigation({ ImageZoomView: null }, "otherScreen");
