export { Loading } from "./Loading";
export { LoadingOverlay } from "./LoadingOverlay";
