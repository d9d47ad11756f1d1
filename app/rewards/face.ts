export { REWARDS_PATH, RewardsScreen } from "./routes";
export { RewardsTabPage } from "./RewardsTabPage";
