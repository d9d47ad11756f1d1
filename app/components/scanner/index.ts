export { CameraDeniedDialog } from "./CameraDeniedDialog";
export { type ScannerOpener, useOpenScanner } from "./useOpenScanner";
