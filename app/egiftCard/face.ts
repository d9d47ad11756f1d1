// What other areas may use of the eGift card area: its routes.
export { EGIFTCARD_PATH } from "./routes";
