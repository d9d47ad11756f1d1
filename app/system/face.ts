// What other areas may use of the system screens: their routes, the system error dialog and the
// maintenance check.
export { inspectSystemMaintenance } from "./maintenance/inspectSystemMaintenance";
export { SYSTEM_PATH, SYSTEM_ROUTES } from "./routes";
export { SystemErrorDialog } from "./SystemErrorDialog";
