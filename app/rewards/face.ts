export { RewardsTabPage } from "./RewardsTabPage";
export { REWARDS_PATH, RewardsScreen } from "./routes";
