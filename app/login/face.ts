// What other areas may use of sign-in and registration: their routes and screen groups, and the hobby
// list that a customer's wishlist names hobbies from.
export { useHobbyListQuery } from "./regEndpoints";
export { LOGIN_PATH, LOGIN_ROUTES, REG_PATH, REG_ROUTES } from "./routes";
