// What other areas may use of the other screens: the picture zoom's route and its parameters.
export { Other_PATH, Other_ROUTES } from "./routes";
export type { ImageZoomParams, ZoomListElement } from "@/app/components/carousel/zoomParams";
