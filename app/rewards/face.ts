// What other areas may use of the rewards area: its routes and screens, and the catalogue that Landing
// shows as its second tab.
export { RewardsTabPage } from "./RewardsTabPage";
export { REWARDS_PATH, REWARDS_ROUTES } from "./routes";
