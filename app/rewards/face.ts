// What other areas may use of the rewards area: its routes.
export { REWARDS_PATH, REWARDS_ROUTES } from "./routes";
