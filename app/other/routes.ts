import { declareRoutes } from "@/framework/navigation/routeDeclarations";

/** Route declarations only, so any module can name the zoom viewer without loading it. */
export const Other_ROUTES = declareRoutes("otherScreen", {
  ImageZoomView: {},
});
export const Other_PATH = Other_ROUTES.path;
