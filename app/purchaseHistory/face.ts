// What other areas may use of the purchase history: its routes.
export { PURCHASE_HISTORY_PATH } from "./routes";
