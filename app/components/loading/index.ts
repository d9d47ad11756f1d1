export { Loading } from "./Loading";
export { LoadingOverlay } from "./LoadingOverlay";
export { SplashCoverContext } from "./splashCover";
