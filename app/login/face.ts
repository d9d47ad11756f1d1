// What other areas may use of sign-in and registration: their routes and screen groups.
export { LOGIN_PATH, REG_PATH } from "./routes";
