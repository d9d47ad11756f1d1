export { LOGIN_PATH } from "./routes";
