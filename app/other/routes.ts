import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name the zoom viewer without loading it. */
export const [Other_PATH] = createStateNavigation({ ImageZoomView: null }, "otherScreen");
