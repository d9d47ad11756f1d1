export { DEV_INITIAL_ROUTE, DEV_ROUTES, type RootRouteDescriptor } from "./devRoutes";
export { OnScreenLogsWhenShown } from "./OnScreenLogsWhenShown";
