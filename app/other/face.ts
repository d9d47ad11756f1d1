// What other areas may use of the other screens: the picture zoom's route and its parameters.
export { Other_PATH } from "./routes";
export type { ImageZoomParams, ZoomListElement } from "@/app/components/carousel/zoomParams";
