export { LANDING_PATH } from "./routes";
export { CameraDeniedDialog } from "./scanner/CameraDeniedDialog";
export { useOpenScanner } from "./scanner/useOpenScanner";
