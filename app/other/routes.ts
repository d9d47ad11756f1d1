import { readZoomElement } from "@/app/components/carousel/zoomParams";
import { declareRoutes } from "@/framework/navigation/routeDeclarations";
import { listOf, number, paramsOf } from "@/framework/navigation/routeParams";

/** Route declarations only, so any module can name the zoom viewer without loading it. */
export const Other_ROUTES = declareRoutes("otherScreen", {
  ImageZoomView: { params: paramsOf({ list: listOf(readZoomElement), index: number }) },
});
export const Other_PATH = Other_ROUTES.path;
