export { LANDING_PATH } from "./routes";
export { LANDING_TABS } from "./tabs/landingTabs";
