export { LANDING_PATH } from "./routes";
