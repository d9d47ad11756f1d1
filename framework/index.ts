export { store } from "./boot";
export { setAppScreen } from "./navigation/appScreen";
export { BaseContainer } from "./navigation/BaseContainer";
